/** One sense or translation of a headword. */
export type Entry = {
  t: string
  e_en?: string
  e_tet?: string
  e_tpi?: string
  e_pt?: string
}

/** Headword → entry list, in the order of the data set (then appended headwords). */
export type Dictionary = Map<string, Entry[]>

/** Pair name ("tet-en") → dictionary. */
export type Registry = Map<string, Dictionary>

/** One record of the three-language word list. */
export type WordListRecord = { tdt: string; pt: string; id: string }

export type PairDocumentName = 'tet-en' | 'en-tet' | 'tpi-en' | 'en-tpi' | 'pt-tet' | 'tet-pt'

/** The seven shipped data sets, each as parsed JSON. */
export type DataSets = {
  'tet-en': Record<string, Entry[]>
  'en-tet': Record<string, string[]>
  'tpi-en': Record<string, Entry[]>
  'en-tpi': Record<string, Entry[]>
  'pt-tet': Record<string, Entry[]>
  'tet-pt': Record<string, Entry[]>
  wordList: WordListRecord[]
}
