// Checks the English→Tetum look-up words that the app derives from the Tetum→English glosses: a
// comma inside a note splits off a piece such as "suitable)", which would become a headword of
// its own. Each such piece is named with the Tetum headword whose gloss makes it.

import { join } from 'node:path'

import { buildRegistry } from '../../src/dictionary/core/registry'
import type { DataSets } from '../../src/dictionary/core/types'
import { PAIR_DOCUMENTS, WORD_LIST_FILE } from '../lib/dataSets'
import { quote } from '../lib/json'
import { readTextFile } from '../lib/readText'

/** What the check covers, for the summary line. */
export const description = 'English look-up words derived from "tet-en"'

// A derived word with a bracket or a double quote, or an apostrophe at either end, is a piece of
// a note, not a word.
const PIECE_OF_A_NOTE = /[()"]|^'|'$/

/**
 * Returns one message per derived English look-up word that is a piece of a note.
 *
 * @param dataDir
 *   Folder holding the data files.
 */
export function check(dataDir: string): string[] {
  const sets: Record<string, unknown> = {}
  for (const file of [...PAIR_DOCUMENTS.map((form) => form.file), WORD_LIST_FILE]) {
    const read = readTextFile(join(dataDir, file))
    // Files that cannot be read or parsed are reported by the form check.
    if (read.kind === 'fault') return []
    try {
      sets[file] = JSON.parse(read.text)
    } catch {
      return []
    }
  }
  const dataSets = { wordList: sets[WORD_LIST_FILE] } as Record<string, unknown>
  for (const form of PAIR_DOCUMENTS) dataSets[form.name] = sets[form.file]
  const shipped = dataSets['en-tet'] as Record<string, unknown>
  const englishTetum = buildRegistry(dataSets as DataSets).get('en-tet') ?? new Map()
  const faults: string[] = []
  for (const [word, entries] of englishTetum) {
    if (Object.hasOwn(shipped, word) || !PIECE_OF_A_NOTE.test(word)) continue
    faults.push(
      `tet-en: the gloss of ${quote(entries[0]?.t ?? '')} gives the English look-up word ${quote(word)}; expected whole words only (write ", " inside a note as " / ")`,
    )
  }
  return faults
}
