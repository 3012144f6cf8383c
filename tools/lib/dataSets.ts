import type { PairDocumentName } from '../../src/dictionary/core/types'

type EntryField = 't' | 'e_en' | 'e_tet' | 'e_tpi' | 'e_pt'

/** How the entries of one pair document are written. */
export type PairDocumentForm = {
  name: PairDocumentName
  file: string
  /** "en-tet" lists plain texts; the others list entry objects. */
  elements: 'texts' | 'entries'
  /** The two example fields, which come together or not at all. */
  examplePair: readonly [EntryField, EntryField] | null
  /** The order in which the document writes the fields of an entry. */
  fieldOrder: readonly EntryField[]
  /** Whether `t` may be empty in an entry that carries the example pair. */
  allowsEmptyGloss: boolean
  /** Whether every headword has exactly one entry. */
  hasOneEntry: boolean
  /** Whether headwords must use the straight apostrophe only. */
  hasStraightApostrophes: boolean
}

const ENGLISH_TETUM_ORDER = ['e_en', 'e_tet', 't'] as const
const TOK_PISIN_ORDER = ['e_en', 'e_tpi', 't'] as const
const PORTUGUESE_ORDER = ['t', 'e_pt', 'e_tet'] as const

export const PAIR_DOCUMENTS: readonly PairDocumentForm[] = [
  {
    name: 'tet-en',
    file: 'tet-en.json',
    elements: 'entries',
    examplePair: ['e_tet', 'e_en'],
    fieldOrder: ENGLISH_TETUM_ORDER,
    allowsEmptyGloss: false,
    hasOneEntry: false,
    hasStraightApostrophes: true,
  },
  {
    name: 'en-tet',
    file: 'en-tet.json',
    elements: 'texts',
    examplePair: null,
    fieldOrder: [],
    allowsEmptyGloss: false,
    hasOneEntry: false,
    hasStraightApostrophes: false,
  },
  {
    name: 'tpi-en',
    file: 'tpi-en.json',
    elements: 'entries',
    examplePair: ['e_tpi', 'e_en'],
    fieldOrder: TOK_PISIN_ORDER,
    allowsEmptyGloss: false,
    hasOneEntry: false,
    hasStraightApostrophes: false,
  },
  {
    name: 'en-tpi',
    file: 'en-tpi.json',
    elements: 'entries',
    examplePair: ['e_tpi', 'e_en'],
    fieldOrder: TOK_PISIN_ORDER,
    allowsEmptyGloss: false,
    hasOneEntry: false,
    hasStraightApostrophes: false,
  },
  {
    name: 'pt-tet',
    file: 'pt-tet.json',
    elements: 'entries',
    examplePair: ['e_pt', 'e_tet'],
    fieldOrder: PORTUGUESE_ORDER,
    allowsEmptyGloss: true,
    hasOneEntry: false,
    hasStraightApostrophes: false,
  },
  {
    name: 'tet-pt',
    file: 'tet-pt.json',
    elements: 'entries',
    examplePair: ['e_pt', 'e_tet'],
    fieldOrder: PORTUGUESE_ORDER,
    allowsEmptyGloss: true,
    hasOneEntry: true,
    hasStraightApostrophes: true,
  },
]

export const WORD_LIST_FILE = 'wordlist.json'
export const WORD_LIST_NAME = 'wordlist'
export const WORD_LIST_FIELDS = ['tdt', 'pt', 'id'] as const

/** All seven data files, pair documents first. */
export const DATA_FILES: readonly string[] = [
  ...PAIR_DOCUMENTS.map((form) => form.file),
  WORD_LIST_FILE,
]

/** Returns -1, 0 or 1 as `a` sorts before, with or after `b` by UTF-16 code units. */
export function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0
}
