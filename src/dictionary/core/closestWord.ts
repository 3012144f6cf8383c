import lowerCase from 'lodash/lowerCase'

import type { Dictionary } from './types'

/** Common Tetum misspellings (lower-cased) and the word to propose for each. */
export const MISSPELLINGS: ReadonlyMap<string, string> = new Map([
  ['see', 'sé'],
  ['haan', 'han'],
  ['xavi', 'xave'],
  ['senyor', 'señór'],
  ['nauk', "na'ok"],
  ['los', 'loos'],
  ['at', 'aat'],
  ['aan', 'an'],
  ['foo', 'fó'],
  ['lorokraik', 'lokraik'],
  ['mák', 'mak'],
  ['spesifiku', 'espesífiku'],
  ['tamba', 'tanba'],
  ['vídio', 'vídeo'],
  ['nacao', 'nasaun'],
  ['desde', 'dezde'],
])

/** Lowest similarity that still earns a suggestion. */
export const MIN_SUGGESTION_SIMILARITY = 0.75

/**
 * Returns the form of a headword that queries are compared with: lower-case words without
 * accents or apostrophes, split at spaces, hyphens, punctuation and case changes and joined by
 * single spaces.
 *
 * @param headword
 *   A headword as stored in a dictionary.
 */
export function comparisonForm(headword: string): string {
  return lowerCase(headword)
}

/**
 * Returns how alike two texts are, from 0 to 1: the share of the longer text's code units that
 * need no edit to turn it into the other (1 when both are empty).
 *
 * @param a
 *   First text.
 * @param b
 *   Second text.
 */
export function stringSimilarity(a: string, b: string): number {
  const longest = Math.max(a.length, b.length)
  if (longest === 0) return 1
  return similarityOf(longest, stringDistance(a, b))
}

function similarityOf(longest: number, distance: number): number {
  return (longest - distance) / longest
}

/**
 * Returns the edit distance between two texts, counting inserted, deleted and replaced code
 * units and swapped adjacent pairs (with edits allowed between the swapped units) as one each.
 *
 * @param a
 *   First text, compared unit by unit (case and accents count).
 * @param b
 *   Second text.
 */
export function stringDistance(a: string, b: string): number {
  return boundedDistance(a, b, Number.POSITIVE_INFINITY)
}

// Scratch space for the distance table and the "last row holding this code unit" map, reused by
// every call so a scan over thousands of headwords allocates nothing. `lastRow` is all zeros
// between calls.
let table = new Int32Array(256)
const lastRow = new Int32Array(0x10000)
const LARGEST_KEPT_TABLE = 1 << 16

function tableOfSize(size: number): Int32Array {
  if (table.length < size) table = new Int32Array(Math.max(size, table.length * 2))
  return table
}

/**
 * Returns the edit distance of `stringDistance` when it is at most `bound`, and otherwise some
 * number above `bound`, found with far less work when `bound` is small.
 *
 * Two facts keep this exact while doing little work. A cell for prefixes whose lengths differ by
 * more than `bound` is above `bound`, and so is every cell derived from it, so only the band of
 * cells near the diagonal is computed; cells outside it read as `far`, which can only raise
 * values that are above `bound` anyway. And each row holds a cell no smaller than the least of
 * the row before it, so once a whole row exceeds `bound` the final distance does too.
 *
 * @param s
 *   First text.
 * @param t
 *   Second text.
 * @param bound
 *   Largest distance of interest; `Infinity` gives the exact distance.
 */
export function boundedDistance(s: string, t: string, bound: number): number {
  const m = s.length
  const n = t.length
  if (m === 0) return n
  if (n === 0) return m
  if (Math.abs(m - n) > bound) return bound + 1
  const far = m + n
  const width = n + 2
  const size = (m + 2) * width
  // A table for unusually long texts is made for this call only, so it is not kept alive.
  const h = size > LARGEST_KEPT_TABLE ? new Int32Array(size) : tableOfSize(size)
  h[0] = far
  for (let i = 0; i <= m; i++) {
    h[(i + 1) * width] = far
    h[(i + 1) * width + 1] = i
  }
  for (let j = 0; j <= n; j++) {
    h[j + 1] = far
    h[width + j + 1] = j
  }
  for (let i = 1; i <= m; i++) {
    const unit = s.charCodeAt(i - 1)
    const above = i * width
    const row = above + width
    const first = i - bound > 1 ? i - bound : 1
    const last = i + bound < n ? i + bound : n
    // The cells just outside the band, which the band's edge cells read.
    if (first > 1) h[row + first] = far
    if (last < n) h[row + last + 2] = far
    let lastMatchColumn = 0
    let rowLeast = i
    for (let j = first; j <= last; j++) {
      const other = t.charCodeAt(j - 1)
      const swapRow = lastRow[other] as number
      const swapColumn = lastMatchColumn
      let cell: number
      if (unit === other) {
        cell = h[above + j] as number
        lastMatchColumn = j
      } else {
        const replace = h[above + j] as number
        const insert = h[row + j] as number
        const remove = h[above + j + 1] as number
        cell =
          1 +
          (replace < insert
            ? replace < remove
              ? replace
              : remove
            : insert < remove
              ? insert
              : remove)
      }
      // A swap from a cell outside the band costs more than `bound`; that cell is not computed.
      if (swapRow > 0 && swapColumn > 0 && Math.abs(swapRow - swapColumn) <= bound) {
        const swap =
          (h[swapRow * width + swapColumn] as number) + (i - swapRow - 1) + 1 + (j - swapColumn - 1)
        if (swap < cell) cell = swap
      }
      h[row + j + 1] = cell
      if (cell < rowLeast) rowLeast = cell
    }
    lastRow[unit] = i
    if (rowLeast > bound) {
      clearLastRow(s, i)
      return bound + 1
    }
  }
  clearLastRow(s, m)
  return h[(m + 1) * width + n + 1] as number
}

function clearLastRow(s: string, count: number): void {
  for (let i = 0; i < count; i++) lastRow[s.charCodeAt(i)] = 0
}

/** Comparison forms of one dictionary's headwords, grouped by first code unit, in dictionary order. */
type ComparisonIndex = {
  /** Number of headwords when the index was made; a different size means it is out of date. */
  size: number
  groups: Map<number, IndexGroup>
  /** First headword whose comparison form is empty: the only kind an empty query can match. */
  firstWithEmptyForm: string | undefined
}

type IndexGroup = { headwords: string[]; forms: string[]; lengths: number[] }

const indexes = new WeakMap<Dictionary, ComparisonIndex>()

function comparisonIndex(dictionary: Dictionary): ComparisonIndex {
  const known = indexes.get(dictionary)
  if (known !== undefined && known.size === dictionary.size) return known
  const index: ComparisonIndex = {
    size: dictionary.size,
    groups: new Map(),
    firstWithEmptyForm: undefined,
  }
  for (const headword of dictionary.keys()) {
    const form = comparisonForm(headword)
    if (form === '') {
      index.firstWithEmptyForm ??= headword
      continue
    }
    const unit = form.charCodeAt(0)
    let group = index.groups.get(unit)
    if (group === undefined) {
      group = { headwords: [], forms: [], lengths: [] }
      index.groups.set(unit, group)
    }
    group.headwords.push(headword)
    group.forms.push(form)
    group.lengths.push(form.length)
  }
  indexes.set(dictionary, index)
  return index
}

/**
 * Builds the comparison index of `dictionary` now rather than at its first `closestWord` call,
 * so that call stays within a frame; returns nothing.
 *
 * @param dictionary
 *   Dictionary that `closestWord` will search.
 */
export function prepareClosestWord(dictionary: Dictionary): void {
  comparisonIndex(dictionary)
}

/**
 * The largest distance at which a text pair whose longer text has `longest` units still scores
 * at least the minimum and strictly above `bestScore`, or -1 when no distance does. The score is
 * computed exactly as `stringSimilarity` computes it, so the bound agrees with it to the last bit.
 */
function allowedDistance(longest: number, bestScore: number): number {
  // floor(longest / 4) is the largest distance that keeps a score of 0.75.
  for (let distance = longest >> 2; distance >= 0; distance--) {
    const score = similarityOf(longest, distance)
    if (score >= MIN_SUGGESTION_SIMILARITY && score > bestScore) return distance
  }
  return -1
}

/**
 * Returns the headword of `dictionary` most like `word`, or the word to propose when `word` is
 * a common misspelling, or the empty text when no headword scores 0.75.
 *
 * Only headwords whose comparison form starts with the word's first code unit are candidates;
 * of equally close ones the first in dictionary order wins.
 *
 * @param word
 *   Word as typed; it is lower-cased and otherwise compared as it is.
 * @param dictionary
 *   The dictionary whose headwords may be proposed; it must not change between calls.
 */
export function closestWord(word: string, dictionary: Dictionary): string {
  const query = word.toLowerCase()
  const misspelt = MISSPELLINGS.get(query)
  if (misspelt !== undefined) return misspelt
  const index = comparisonIndex(dictionary)
  // An empty query scores 1 against an empty comparison form and 0 against any other.
  if (query === '') return index.firstWithEmptyForm ?? ''
  const group = index.groups.get(query.charCodeAt(0))
  if (group === undefined) return ''
  const { headwords, forms, lengths } = group
  const queryLength = query.length
  let bestWord = ''
  let bestScore = 0
  for (let k = 0; k < forms.length; k++) {
    const formLength = lengths[k] as number
    const longest = formLength > queryLength ? formLength : queryLength
    const bound = allowedDistance(longest, bestScore)
    const lengthGap = formLength > queryLength ? formLength - queryLength : queryLength - formLength
    if (lengthGap > bound) continue
    const distance = boundedDistance(forms[k] as string, query, bound)
    if (distance > bound) continue
    bestWord = headwords[k] as string
    bestScore = similarityOf(longest, distance)
    // Nothing later can score strictly above 1.
    if (bestScore === 1) break
  }
  return bestWord
}
