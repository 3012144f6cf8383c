// Dictionary timings on the full-size synthetic data (bench-data/, made first when missing):
// building the registry against parsing the same JSON, the heap the registry keeps, and
// `closestWord` against the plain full scan over 2,000 misspelt queries, all in the same run.

import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { Bench } from 'tinybench'

import { closestWord, MISSPELLINGS } from '../../src/dictionary/core/closestWord'
import { closestWordFullScan } from '../../src/dictionary/core/closestWordFullScan'
import { buildRegistry } from '../../src/dictionary/core/registry'
import type { DataSets, Dictionary, Registry } from '../../src/dictionary/core/types'
import { writeSyntheticData } from '../dataSynth'
import { formatDuration, formatMegabytes, formatTable } from '../lib/benchTable'
import { DATA_FILES, PAIR_DOCUMENTS, WORD_LIST_FILE } from '../lib/dataSets'
import { type Random, seededRandom } from '../lib/random'

const BENCH_DATA_DIR = join(__dirname, '..', '..', 'bench-data')
const QUERY_COUNT = 2000
const SEED = 7
const MIN_QUERY_LENGTH = 3 // the Translate tab asks for suggestions from three characters on
const TETUM_LETTERS = [...'aabdeefghiikklmmnnoorsttuu']

// Targets the dictionary must meet at full size.
const MIN_SPEED_UP = 100
const MAX_BUILD_TO_PARSE = 1.5
const MAX_REGISTRY_HEAP_MB = 40

function readTexts(dir: string): Map<string, string> {
  return new Map(DATA_FILES.map((file) => [file, readFileSync(join(dir, file), 'utf8')]))
}

function parseAll(texts: Map<string, string>): DataSets {
  const sets: Record<string, unknown> = {
    wordList: JSON.parse(texts.get(WORD_LIST_FILE) as string),
  }
  for (const form of PAIR_DOCUMENTS) sets[form.name] = JSON.parse(texts.get(form.file) as string)
  return sets as DataSets
}

function heapUsed(): number {
  // A few full collections in a row, so that garbage reachable only from earlier garbage goes too.
  for (let pass = 0; pass < 4; pass++) globalThis.gc?.()
  return process.memoryUsage().heapUsed
}

type HeapFigures = {
  registry: Registry
  registryBytes: number
  indexBytes: number
  indexMs: number
}

/**
 * Heap kept by a registry built from `texts` (its parsed data included) and by the closest-word
 * index of its "tet-en". Temporaries live in frames that have returned before each reading, so
 * that the figures hold only what the registry keeps.
 */
function measureHeap(texts: Map<string, string>): HeapFigures {
  // A first, discarded build and search keep compiled code and its feedback out of the figures.
  warmUp(texts)
  const before = heapUsed()
  const registry = registryFrom(texts)
  const registryBytes = heapUsed() - before
  const indexMs = timeFirstSearch(registry.get('tet-en') as Dictionary)
  const indexBytes = heapUsed() - before - registryBytes
  return { registry, registryBytes, indexBytes, indexMs }
}

function registryFrom(texts: Map<string, string>): Registry {
  return buildRegistry(parseAll(texts))
}

function warmUp(texts: Map<string, string>): void {
  closestWord('bench', registryFrom(texts).get('tet-en') as Dictionary)
}

function timeFirstSearch(dictionary: Dictionary): number {
  const start = performance.now()
  closestWord('bench', dictionary)
  return performance.now() - start
}

function misspelt(word: string, random: Random): string {
  const edits = random.chance(0.7) ? 1 : 2
  let result = word
  for (let k = 0; k < edits; k++) {
    // Mostly keep the first letter, as most typing mistakes do.
    const at = random.chance(0.95) ? 1 + random.int(Math.max(1, result.length - 1)) : 0
    const letter = random.pick(TETUM_LETTERS)
    switch (random.int(4)) {
      case 0:
        result = result.slice(0, at) + letter + result.slice(at + 1)
        break
      case 1:
        result = result.slice(0, at) + result.slice(at + 1)
        break
      case 2:
        result = result.slice(0, at) + letter + result.slice(at)
        break
      default:
        result =
          result.slice(0, at) + result.charAt(at + 1) + result.charAt(at) + result.slice(at + 2)
    }
  }
  return result
}

/** Lower-cased headwords with one or two typing mistakes, plus some words near nothing. */
function misspeltQueries(dictionary: Dictionary): string[] {
  const random = seededRandom(SEED)
  const headwords = [...dictionary.keys()]
  const queries: string[] = []
  while (queries.length < QUERY_COUNT) {
    const query = random.chance(0.9)
      ? misspelt(random.pick(headwords).toLowerCase(), random)
      : Array.from({ length: 4 + random.int(6) }, () => random.pick(TETUM_LETTERS)).join('')
    if (query.length < MIN_QUERY_LENGTH || dictionary.has(query) || MISSPELLINGS.has(query))
      continue
    queries.push(query)
  }
  return queries
}

function verdict(isMet: boolean): string {
  return isMet ? 'met' : 'MISSED'
}

export async function run(): Promise<void> {
  if (!DATA_FILES.every((file) => existsSync(join(BENCH_DATA_DIR, file)))) {
    writeSyntheticData(BENCH_DATA_DIR)
    console.log('(wrote the synthetic data sets to bench-data/)\n')
  }
  const texts = readTexts(BENCH_DATA_DIR)
  const dataBytes = [...texts.values()].reduce((sum, text) => sum + Buffer.byteLength(text), 0)

  const { registry, registryBytes, indexBytes, indexMs } = measureHeap(texts)
  const tetEn = registry.get('tet-en') as Dictionary

  // Registry build against JSON.parse of the same seven files.
  const parsed = parseAll(texts)
  const build = new Bench({ time: 3000, iterations: 10, warmupTime: 500 })
  build.add('JSON.parse', () => parseAll(texts))
  build.add('buildRegistry', () => buildRegistry(parsed))
  await build.run()
  const parseMs = build.getTask('JSON.parse')?.result?.latency.mean ?? Number.NaN
  const buildMs = build.getTask('buildRegistry')?.result?.latency.mean ?? Number.NaN

  // closestWord against the full scan, answer for answer.
  const queries = misspeltQueries(tetEn)
  const scanStart = performance.now()
  const expected = queries.map((query) => closestWordFullScan(query, tetEn))
  const scanMs = (performance.now() - scanStart) / queries.length
  const answers = queries.map((query) => closestWord(query, tetEn))
  const identical = answers.filter((answer, k) => answer === expected[k]).length
  const suggested = expected.filter((answer) => answer !== '').length
  const search = new Bench({ time: 3000, iterations: 5, warmupTime: 500 })
  search.add('closestWord', () => {
    for (const query of queries) closestWord(query, tetEn)
  })
  await search.run()
  const indexedMs =
    (search.getTask('closestWord')?.result?.latency.mean ?? Number.NaN) / queries.length

  const speedUp = scanMs / indexedMs
  const buildRatio = buildMs / parseMs
  const heapMb = registryBytes / 1024 / 1024
  console.log(
    `Synthetic data: ${formatMegabytes(dataBytes)} of JSON; ${registry.size} dictionaries, "tet-en" ` +
      `${tetEn.size} headwords with derived keys; ` +
      `${queries.length} misspelt queries, ${suggested} with a suggestion.\n`,
  )
  console.log(
    formatTable(
      ['measure', 'value', 'against', 'ratio', 'target'],
      [
        ['JSON.parse, seven files', formatDuration(parseMs), '', '', ''],
        [
          'buildRegistry from parsed JSON',
          formatDuration(buildMs),
          'JSON.parse',
          `${buildRatio.toFixed(2)}×`,
          `≤ ${MAX_BUILD_TO_PARSE}× ${verdict(buildRatio <= MAX_BUILD_TO_PARSE)}`,
        ],
        [
          'registry heap (with its data)',
          formatMegabytes(registryBytes),
          '',
          '',
          `< ${MAX_REGISTRY_HEAP_MB} MB ${verdict(heapMb < MAX_REGISTRY_HEAP_MB)}`,
        ],
        ['closestWord first call (makes index, warm)', formatDuration(indexMs), '', '', ''],
        ['closest-word index heap', formatMegabytes(indexBytes), '', '', ''],
        ['full scan, per call', formatDuration(scanMs), '', '', ''],
        [
          'closestWord, per call',
          formatDuration(indexedMs),
          'full scan',
          `${speedUp.toFixed(0)}× faster`,
          `≥ ${MIN_SPEED_UP}× ${verdict(speedUp >= MIN_SPEED_UP)}`,
        ],
        [
          'identical answers',
          `${identical}/${queries.length}`,
          'full scan',
          `${((100 * identical) / queries.length).toFixed(1)}%`,
          `100% ${verdict(identical === queries.length)}`,
        ],
      ],
    ),
  )
  if (typeof globalThis.gc !== 'function') console.log('\n(heap figures need node --expose-gc)')
}
