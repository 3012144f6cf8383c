// Spell checker timings at the full-size synthetic "tet-en": classifying the editor's whole text
// (done on every edit), the suggestion for the word at the cursor, and "Hadia hotu" over a text
// with 40 unknown words. Each row runs the same work through the literal full scan as well, in
// the same run, and checks that both give the same text. Classifying never searches for
// headwords, so its two columns should agree.

import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { Bench } from 'tinybench'

import { closestWord, MISSPELLINGS } from '../../src/dictionary/core/closestWord'
import { closestWordFullScan } from '../../src/dictionary/core/closestWordFullScan'
import { buildRegistry, wordInDictionary } from '../../src/dictionary/core/registry'
import type { DataSets, Dictionary } from '../../src/dictionary/core/types'
import { textOfTokens } from '../../src/spellcheck/core/editorState'
import {
  constructFormattedText,
  getSuggestionForWord,
  type ClosestWordFinder,
} from '../../src/spellcheck/core/spellcheck'
import { formatDuration, formatTable } from '../lib/benchTable'
import { PAIR_DOCUMENTS, WORD_LIST_FILE } from '../lib/dataSets'
import { seededRandom, type Random } from '../lib/random'

const BENCH_DATA_DIR = join(__dirname, '..', '..', 'bench-data')
const TEXT_LENGTH = 600 // the editor's character limit
const UNKNOWN_WORD_COUNT = 40
const CLASSIFY_BUDGET_MS = 1
const FRAME_BUDGET_MS = 16 // one frame at 60 Hz
const SEPARATOR_WEIGHTS = [
  [' ', 8],
  [', ', 1],
  ['. ', 1],
] as const
const SEED = 5

type Row = {
  name: string
  budgetMs: number
  run: (findClosest: ClosestWordFinder) => string
}

function loadDataSets(dir: string): DataSets {
  if (!existsSync(dir)) throw new Error(`${dir} not found: run npm run data:synth first`)
  const read = (file: string): unknown => JSON.parse(readFileSync(join(dir, file), 'utf8'))
  const sets: Record<string, unknown> = { wordList: read(WORD_LIST_FILE) }
  for (const form of PAIR_DOCUMENTS) sets[form.name] = read(form.file)
  return sets as DataSets
}

// Headwords a user could type as one word: lower case, no separators, long enough that a single
// typo still leaves a close headword.
function typableHeadwords(dictionary: Dictionary): string[] {
  return [...dictionary.keys()].filter(
    (headword) => /^[\p{Ll}']{4,14}$/u.test(headword) && wordInDictionary(headword, dictionary),
  )
}

function typo(word: string, random: Random): string {
  // Keep the first letter: the suggestion search only looks among headwords that share it.
  const at = 1 + random.int(word.length - 1)
  const letter = random.pick([...'abdeghiklmnorstu'])
  switch (random.int(4)) {
    case 0:
      return word.slice(0, at) + letter + word.slice(at + 1)
    case 1:
      return word.slice(0, at) + word.slice(at + 1)
    case 2:
      return word.slice(0, at) + letter + word.slice(at)
    default:
      return at + 1 < word.length
        ? word.slice(0, at) + word.charAt(at + 1) + word.charAt(at) + word.slice(at + 2)
        : word + letter
  }
}

function isFlaggedAlone(word: string, dictionary: Dictionary): boolean {
  return constructFormattedText(word, dictionary)[0]?.flagged === true
}

/** A 600-character text of known words with 40 distinct misspelt ones among them. */
function benchText(dictionary: Dictionary, random: Random): { text: string; unknown: string[] } {
  const headwords = typableHeadwords(dictionary)
  const unknown = new Set<string>()
  while (unknown.size < UNKNOWN_WORD_COUNT) {
    const word = typo(random.pick(headwords), random)
    if (isFlaggedAlone(word, dictionary) && !MISSPELLINGS.has(word)) unknown.add(word)
  }
  const words = [...unknown]
  // Every word but the first is preceded by one or two separator characters; the text ends in "."
  const lengthOf = (list: string[]) => list.reduce((sum, word) => sum + word.length + 2, -1)
  for (let misses = 0; misses < 50;) {
    const word = random.pick(headwords)
    if (lengthOf([...words, word]) > TEXT_LENGTH) {
      misses++
      continue
    }
    words.splice(random.int(words.length + 1), 0, word)
  }
  let text = ''
  for (const word of words) {
    text += text === '' ? word : random.weighted(SEPARATOR_WEIGHTS) + word
  }
  return { text: (text + '.').padEnd(TEXT_LENGTH, ' '), unknown: [...unknown] }
}

async function timeRow(row: Row): Promise<{ ours: number; ours99: number; scan: number }> {
  const ours = row.run(closestWord)
  const scan = row.run(closestWordFullScan)
  if (ours !== scan) throw new Error(`${row.name}: indexed and full-scan results differ`)
  const bench = new Bench({ time: 1000, iterations: 5, warmupTime: 100, warmupIterations: 1 })
  bench.add('indexed', () => row.run(closestWord))
  bench.add('full scan', () => row.run(closestWordFullScan))
  await bench.run()
  const [indexed, fullScan] = bench.tasks.map((task) => task.result?.latency)
  if (indexed === undefined || fullScan === undefined) throw new Error(`${row.name}: no timings`)
  return { ours: indexed.mean, ours99: indexed.p99 ?? indexed.max, scan: fullScan.mean }
}

/** Times the spell checker rows and prints their table. */
export async function run(): Promise<void> {
  const dictionary = buildRegistry(loadDataSets(BENCH_DATA_DIR)).get('tet-en')
  if (dictionary === undefined) throw new Error('bench-data gives no "tet-en" dictionary')
  const { text, unknown } = benchText(dictionary, seededRandom(SEED))
  const corrected = unknown.filter((word) => getSuggestionForWord(word, dictionary) !== '')
  const cursorWord = corrected[0] ?? unknown[0] ?? ''

  // The suggestion index is built on the first search over a dictionary; time that first
  // "Hadia hotu" on a fresh copy, once.
  const fresh: Dictionary = new Map(dictionary)
  const coldStart = performance.now()
  constructFormattedText(text, fresh, true)
  const coldMs = performance.now() - coldStart

  const rows: Row[] = [
    {
      name: `classify ${text.length} chars`,
      budgetMs: CLASSIFY_BUDGET_MS,
      run: (findClosest) =>
        textOfTokens(constructFormattedText(text, dictionary, false, findClosest)),
    },
    {
      name: `word at cursor "${cursorWord}"`,
      budgetMs: FRAME_BUDGET_MS,
      run: (findClosest) => getSuggestionForWord(cursorWord, dictionary, findClosest),
    },
    {
      name: `Hadia hotu, ${unknown.length} unknown`,
      budgetMs: FRAME_BUDGET_MS,
      run: (findClosest) =>
        textOfTokens(constructFormattedText(text, dictionary, true, findClosest)),
    },
  ]

  console.log(
    `spell checker: "tet-en" with ${dictionary.size} headwords; ` +
      `${corrected.length} of ${unknown.length} unknown words get a suggestion`,
  )
  const verdict = (ms: number, budgetMs: number) =>
    `${ms < budgetMs ? 'under' : 'OVER'} ${formatDuration(budgetMs)}`
  const lines: string[][] = []
  for (const row of rows) {
    const { ours, ours99, scan } = await timeRow(row)
    lines.push([
      row.name,
      formatDuration(ours),
      formatDuration(ours99),
      formatDuration(scan),
      `${(scan / ours).toFixed(1)}×`,
      verdict(ours99, row.budgetMs),
    ])
  }
  lines.push([
    'Hadia hotu, first (builds index)',
    formatDuration(coldMs),
    '',
    '',
    '',
    verdict(coldMs, FRAME_BUDGET_MS),
  ])
  console.log(
    formatTable(
      ['spell checker', 'mean', 'p99', 'full scan', 'scan / ours', 'budget (p99)'],
      lines,
    ),
  )
}
