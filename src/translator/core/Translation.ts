import type { Dictionary, Entry } from '../../dictionary/core/types'
import type { LanguageCode } from './languagePair'
import { trimWhiteSpace } from './text'

// A leading run of lower-case abbreviations ending in a full stop ("n. ", "adj n. ") marks the
// part of speech in "tet-en" glosses. The pattern is unanchored on purpose: a gloss without a
// marker gives up the first such run wherever it stands.
const PART_OF_SPEECH = /[a-z /]+\./

function nonEmpty(text: string | undefined): string | undefined {
  return text ? text : undefined
}

/** One result entry of a dictionary lookup, shown as one row. */
export class Translation {
  /** Normalised key of the lookup that made the entry (never the raw input). */
  readonly original: string
  readonly languageSource: LanguageCode
  /** First line of the example pair: the Tetum or Tok Pisin sentence. */
  exampleTet?: string
  /** Second line of the example pair: the English or Portuguese sentence. */
  exampleEn?: string
  partOfSpeech?: string
  content: string
  backTranslation?: string

  /**
   * One result entry for `entry`, with the part of speech split off when the source is Tetum.
   *
   * @param original
   *   Normalised key of the lookup.
   * @param entry
   *   Dictionary entry found under that key (or under the second key).
   * @param languageSource
   *   Source language of the pair at the time of the lookup.
   */
  constructor(original: string, entry: Entry, languageSource: LanguageCode) {
    this.original = original
    this.languageSource = languageSource
    const exampleTet = nonEmpty(entry.e_tet) ?? nonEmpty(entry.e_tpi)
    if (exampleTet !== undefined) this.exampleTet = exampleTet
    const exampleEn = nonEmpty(entry.e_en) ?? nonEmpty(entry.e_pt)
    if (exampleEn !== undefined) this.exampleEn = exampleEn
    const match = languageSource === 'tet' ? PART_OF_SPEECH.exec(entry.t) : null
    if (match) {
      this.partOfSpeech = match[0]
      // Only the marker goes; the space after it stays at the front of the content.
      this.content = entry.t.slice(0, match.index) + entry.t.slice(match.index + match[0].length)
    } else {
      this.content = entry.t
    }
  }

  /**
   * Adds the English sense that the Tetum gloss stands for, with that Tetum headword's examples,
   * when the sense says more than the English key itself. Meant for entries of an "en-tet" lookup.
   *
   * @param tetEn
   *   The "tet-en" dictionary.
   */
  setBackTranslation(tetEn: Dictionary): void {
    const tetumEntries = tetEn.get(this.content)
    if (tetumEntries === undefined) return
    const entry = tetumEntries.find((candidate) => candidate.t.includes(this.original))
    if (entry === undefined) return
    const piece = entry.t.split(/;+/).find((candidate) => candidate.includes(this.original))
    if (piece === undefined || trimWhiteSpace(piece) === trimWhiteSpace(this.original)) return
    // The piece is kept as written: one that followed a ";" keeps its leading space.
    this.backTranslation = piece
    const exampleTet = nonEmpty(entry.e_tet) ?? nonEmpty(entry.e_tpi)
    const exampleEn = nonEmpty(entry.e_en)
    // Both example lines are replaced, by nothing when the Tetum headword has no examples.
    if (exampleTet === undefined) delete this.exampleTet
    else this.exampleTet = exampleTet
    if (exampleEn === undefined) delete this.exampleEn
    else this.exampleEn = exampleEn
  }
}
