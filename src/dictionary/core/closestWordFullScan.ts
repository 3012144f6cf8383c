import { comparisonForm, MIN_SUGGESTION_SIMILARITY, MISSPELLINGS } from './closestWord'
import type { Dictionary } from './types'

/**
 * Returns the same answer as `closestWord`, found the slow, plain way: every headword's
 * comparison form is made afresh on every call and every distance gets a new table. This is the
 * reference that tests and benchmarks hold the indexed search against; the app never calls it.
 *
 * @param word
 *   Word as typed; it is lower-cased and otherwise compared as it is.
 * @param dictionary
 *   The dictionary whose headwords may be proposed.
 */
export function closestWordFullScan(word: string, dictionary: Dictionary): string {
  const query = word.toLowerCase()
  const misspelt = MISSPELLINGS.get(query)
  if (misspelt !== undefined) return misspelt
  const first = query.slice(0, 1)
  let best = { word: '', score: 0 }
  for (const headword of dictionary.keys()) {
    if (!comparisonForm(headword).startsWith(first)) continue
    const score = tableStringSimilarity(comparisonForm(headword), query)
    if (score >= MIN_SUGGESTION_SIMILARITY && score > best.score) best = { word: headword, score }
  }
  return best.word
}

/**
 * Returns the similarity of two texts from 0 to 1, using `tableStringDistance`.
 *
 * @param a
 *   First text.
 * @param b
 *   Second text.
 */
export function tableStringSimilarity(a: string, b: string): number {
  const [long, short] = b.length > a.length ? [b, a] : [a, b]
  if (long.length === 0) return 1
  return (long.length - tableStringDistance(long, short)) / long.length
}

/**
 * Returns the edit distance of two texts (insertion, deletion, replacement and swaps of adjacent
 * units with edits between them), computed on a fresh full table with a map of last rows.
 *
 * @param s
 *   First text.
 * @param t
 *   Second text.
 */
export function tableStringDistance(s: string, t: string): number {
  const m = s.length
  const n = t.length
  if (m === 0) return n
  if (n === 0) return m
  const far = m + n
  const h: number[][] = Array.from({ length: m + 2 }, () => new Array<number>(n + 2).fill(0))
  const cell = (i: number, j: number): number => (h[i] as number[])[j] as number
  const set = (i: number, j: number, value: number): void => {
    ;(h[i] as number[])[j] = value
  }
  set(0, 0, far)
  for (let i = 0; i <= m; i++) {
    set(i + 1, 0, far)
    set(i + 1, 1, i)
  }
  for (let j = 0; j <= n; j++) {
    set(0, j + 1, far)
    set(1, j + 1, j)
  }
  const last = new Map<string, number>()
  for (let i = 1; i <= m; i++) {
    let db = 0
    const si = s[i - 1] as string
    for (let j = 1; j <= n; j++) {
      const tj = t[j - 1] as string
      const i1 = last.get(tj) ?? 0
      const j1 = db
      if (si === tj) {
        set(i + 1, j + 1, cell(i, j))
        db = j
      } else {
        set(i + 1, j + 1, 1 + Math.min(cell(i, j), cell(i + 1, j), cell(i, j + 1)))
      }
      set(
        i + 1,
        j + 1,
        Math.min(cell(i + 1, j + 1), cell(i1, j1) + (i - i1 - 1) + 1 + (j - j1 - 1)),
      )
    }
    last.set(si, i)
  }
  return cell(m + 1, n + 1)
}
