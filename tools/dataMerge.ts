// npm run data:merge -- <data set> <batch.json>... [--check] [--replace]: adds the headwords of new content
// batches to a shipped data set. A batch is written in the data set's own form (an object of
// headwords for a pair document, an array of records for the word list) in any order; the merge
// puts every headword in its code-unit place, keeps the shipped entry where a batch repeats a
// headword, runs the data check on the result and writes the file only when that check passes.
// With --check nothing is written: the report says what the merge would do. With --replace a
// batch's entry replaces the shipped one of the same headword (for corrections).

import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { check } from './checks/dictionaries'
import { compareCodeUnits, DATA_FILES, PAIR_DOCUMENTS, WORD_LIST_FILE } from './lib/dataSets'
import { replaceFile } from './dataSort'
import { parseJson, quote } from './lib/json'
import { readTextFile } from './lib/readText'

type PairDocument = Record<string, unknown[]>
type WordListRecord = { tdt: string; pt: string; id: string }

export type MergeOptions = {
  /** A batch's entry replaces the shipped one of the same headword instead of being dropped. */
  isReplacing?: boolean
}

export type MergeReport = {
  /** The merged document as it would be written, or undefined when there are faults. */
  text: string | undefined
  added: number
  /** Headwords (or records) a batch repeats; the shipped ones are kept. */
  kept: string[]
  /** Headwords whose shipped entries a batch replaced (with `isReplacing`). */
  replaced: string[]
  faults: string[]
}

// The part-of-speech markers that "tet-en" glosses begin with.
const TETUM_MARKERS = new Set([
  'n.',
  'v.',
  'vt.',
  'vi.',
  'adj.',
  'adv.',
  'num.',
  'excl.',
  'abbrev.',
  'prep.',
  'title.',
  'cnj.',
  'n adj.',
  'adj n.',
  'pro.',
  'aux.',
  'adv aspect.',
  'advq.',
])
const MARKER_RUN = /^([a-z]+(?: [a-z]+)*\.) /

/**
 * Returns the data set `name` with the headwords of `batches` merged in, or the faults that stop
 * the merge.
 *
 * @param name
 *   A pair name ("tet-en") or "wordlist".
 * @param shippedText
 *   The data set's file as it stands.
 * @param batches
 *   Each batch's file name (for messages) and text.
 * @param options
 *   (optional) Whether batch entries replace shipped ones.
 */
export function mergeBatches(
  name: string,
  shippedText: string,
  batches: { file: string; text: string }[],
  options: MergeOptions = {},
): MergeReport {
  const faults: string[] = []
  const kept: string[] = []
  const replaced: string[] = []
  const parsedBatches: { file: string; value: unknown }[] = []
  for (const batch of batches) {
    const parsed = parseJson(batch.text)
    if (parsed.kind === 'error') {
      faults.push(
        `${batch.file}: not valid JSON at line ${parsed.line}, column ${parsed.column}: ${parsed.message}`,
      )
      continue
    }
    // Repeated members would silently collapse in JSON.parse; name them instead.
    if (parsed.value.kind === 'object') {
      const seen = new Set<string>()
      for (const member of parsed.value.members) {
        if (seen.has(member.key)) {
          faults.push(`${batch.file}: headword ${quote(member.key)} occurs twice`)
        }
        seen.add(member.key)
      }
    }
    parsedBatches.push({ file: batch.file, value: JSON.parse(batch.text) })
  }
  if (faults.length > 0) return { text: undefined, added: 0, kept, replaced, faults }

  let text: string
  let added = 0
  if (name === 'wordlist') {
    const records = JSON.parse(shippedText) as WordListRecord[]
    const known = new Set(records.map((record) => record.tdt))
    const incoming: WordListRecord[] = []
    for (const { file, value } of parsedBatches) {
      if (!Array.isArray(value)) {
        faults.push(`${file}: expected an array of records`)
        continue
      }
      for (const record of value as WordListRecord[]) {
        if (known.has(record.tdt)) {
          kept.push(record.tdt)
          continue
        }
        known.add(record.tdt)
        incoming.push(record)
      }
    }
    // Each new record goes in front of the first shipped record that sorts after it; the shipped
    // records keep their own order, which is dictionary order but not strictly.
    incoming.sort((a, b) => compareCodeUnits(wordListOrderKey(a.tdt), wordListOrderKey(b.tdt)))
    const merged: WordListRecord[] = []
    let next = 0
    for (const record of records) {
      const key = wordListOrderKey(record.tdt)
      for (; next < incoming.length; next++) {
        const candidate = incoming[next] as WordListRecord
        if (compareCodeUnits(wordListOrderKey(candidate.tdt), key) >= 0) break
        merged.push(candidate)
      }
      merged.push(record)
    }
    merged.push(...incoming.slice(next))
    added = incoming.length
    text = `${JSON.stringify(merged, null, 2)}\n`
  } else {
    const form = PAIR_DOCUMENTS.find((candidate) => candidate.name === name)
    if (form === undefined) {
      return { text: undefined, added: 0, kept, replaced, faults: [`no data set named ${name}`] }
    }
    const document = JSON.parse(shippedText) as PairDocument
    const merged = new Map<string, unknown[]>(Object.entries(document))
    for (const { file, value } of parsedBatches) {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        faults.push(`${file}: expected an object of headwords`)
        continue
      }
      for (const [headword, entries] of Object.entries(value as PairDocument)) {
        const isShipped = merged.has(headword)
        if (isShipped && options.isReplacing !== true) {
          kept.push(headword)
          continue
        }
        if (name === 'tet-en') {
          for (const fault of markerFaults(file, headword, entries)) faults.push(fault)
        }
        merged.set(headword, entries)
        if (isShipped) replaced.push(headword)
        else added++
      }
    }
    const sorted = [...merged.keys()].sort(compareCodeUnits)
    const out: PairDocument = {}
    for (const headword of sorted) out[headword] = merged.get(headword) as unknown[]
    text = `${JSON.stringify(out, null, 2)}\n`
  }

  faults.push(...checkAlone(name, text))
  return { text: faults.length > 0 ? undefined : text, added, kept, replaced, faults }
}

/** The word list keeps dictionary order of the Tetum headword, ignoring case and accents. */
function wordListOrderKey(tdt: string): string {
  return tdt.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/[’']/g, '')
}

function markerFaults(file: string, headword: string, entries: unknown[]): string[] {
  if (!Array.isArray(entries)) return []
  const faults: string[] = []
  entries.forEach((entry, index) => {
    const gloss = (entry as { t?: unknown } | null)?.t
    if (typeof gloss !== 'string') return
    const marker = MARKER_RUN.exec(gloss)?.[1]
    if (marker !== undefined && !TETUM_MARKERS.has(marker)) {
      faults.push(
        `${file}: ${quote(headword)} entry ${index + 1} begins with ${JSON.stringify(marker)}; expected one of ${[...TETUM_MARKERS].join(' ')}`,
      )
    }
  })
  return faults
}

/** Runs the data check on the merged document alone, beside small clean stand-ins for the rest. */
function checkAlone(name: string, text: string): string[] {
  const folder = mkdtempSync(join(tmpdir(), 'data-merge-'))
  try {
    const file = name === 'wordlist' ? WORD_LIST_FILE : `${name}.json`
    for (const other of DATA_FILES) {
      writeFileSync(join(folder, other), other === WORD_LIST_FILE ? '[]' : '{}')
    }
    writeFileSync(join(folder, file), text)
    return check(folder)
  } finally {
    rmSync(folder, { recursive: true, force: true })
  }
}

function main(): void {
  const args = process.argv.slice(2)
  const isCheckOnly = args.includes('--check')
  const isReplacing = args.includes('--replace')
  const [name, ...files] = args.filter((arg) => arg !== '--check' && arg !== '--replace')
  if (name === undefined || files.length === 0) {
    console.error('usage: npm run data:merge -- <data set> <batch.json>... [--check] [--replace]')
    process.exitCode = 1
    return
  }
  const target = join('data', name === 'wordlist' ? WORD_LIST_FILE : `${name}.json`)
  const texts = [target, ...files].map(readTextFile)
  const unreadable = texts.find((read) => read.kind === 'fault')
  if (unreadable?.kind === 'fault') {
    console.error(`data:merge: ${unreadable.message}; nothing was changed`)
    process.exitCode = 1
    return
  }
  const [shipped, ...batches] = texts.map((read) => (read.kind === 'ok' ? read.text : ''))
  const report = mergeBatches(
    name,
    shipped ?? '',
    files.map((file, index) => ({ file, text: batches[index] ?? '' })),
    { isReplacing },
  )
  for (const headword of report.replaced) console.log(`replaced the shipped ${quote(headword)}`)
  for (const headword of report.kept) {
    console.log(`kept the shipped ${quote(headword)}; the batch's entry was not merged`)
  }
  if (report.text === undefined) {
    for (const fault of report.faults) console.error(fault)
    console.error(`data:merge: ${report.faults.length} faults; ${target} is unchanged`)
    process.exitCode = 1
    return
  }
  if (isCheckOnly) {
    console.log(`data:merge --check: ${report.added} new headwords would go into ${target}`)
    return
  }
  replaceFile(target, report.text)
  console.log(`data:merge: ${report.added} new headwords merged into ${target}`)
}

if (require.main === module) main()
