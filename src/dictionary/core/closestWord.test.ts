import * as fc from 'fast-check'

import {
  boundedDistance,
  closestWord,
  comparisonForm,
  MISSPELLINGS,
  stringDistance,
  stringSimilarity,
} from './closestWord'
import { closestWordFullScan, tableStringDistance } from './closestWordFullScan'
import type { Dictionary } from './types'

const dictionaryOf = (headwords: string[]): Dictionary =>
  new Map(headwords.map((headword) => [headword, [{ t: headword }]]))

describe('stringDistance', () => {
  it.each([
    ['', '', 0],
    ['', 'abc', 3],
    ['ab', 'ba', 1],
    ['flaw', 'lawn', 2],
    // One swap, then an insertion between the swapped units.
    ['CA', 'ABC', 2],
    ['abcdef', 'abcdef', 0],
    ['uma', 'Uma', 1],
    ['kafé', 'kafe', 1],
    ['badak', 'dabak', 2],
    ['abcd', 'dcba', 3],
  ])('%j, %j → %d', (a, b, distance) => {
    expect(stringDistance(a, b)).toBe(distance)
    expect(stringDistance(b, a)).toBe(distance)
  })
})

describe('stringSimilarity', () => {
  it.each([
    ['', '', 1],
    ['', 'a', 0],
    ['abcd', 'abce', 0.75],
    ['abcdefgh', 'abcdefxy', 0.75],
    ['abc', 'abd', 2 / 3],
  ])('%j, %j → %d', (a, b, similarity) => {
    expect(stringSimilarity(a, b)).toBe(similarity)
  })
})

describe('comparisonForm', () => {
  it.each([
    ['administradór(a)', 'administrador a'],
    ["na'ok", 'naok'],
    ['Timor-Leste', 'timor leste'],
    ['...', ''],
  ])('%j → %j', (headword, form) => {
    expect(comparisonForm(headword)).toBe(form)
  })
})

describe('closestWord', () => {
  it.each(['tamba', 'Tamba', 'TAMBA'])('answers the misspelling %j from the table', (word) => {
    expect(closestWord(word, new Map())).toBe('tanba')
  })

  it('sends a table query with a trailing space to the headwords', () => {
    expect(closestWord('tamba ', dictionaryOf(['tamba']))).toBe('tamba')
    expect(closestWord('tamba ', new Map())).toBe('')
  })

  it('has the sixteen misspellings, all lower-case', () => {
    expect(MISSPELLINGS.size).toBe(16)
    for (const query of MISSPELLINGS.keys()) expect(query).toBe(query.toLowerCase())
  })

  it.each<[string, string[], string]>([
    // Length 4, distance 1 scores exactly 0.75; distance 2 does not reach it.
    ['abce', ['abcd'], 'abcd'],
    ['abxy', ['abcd'], ''],
    // Length 8, distance 2 scores 0.75; length 7, distance 2 scores 5/7.
    ['abcdefxy', ['abcdefgh'], 'abcdefgh'],
    ['abcdexy', ['abcdefg'], ''],
    // A three-unit query: only an equal form, or a four-unit form one insertion away.
    ['uma', ['umx'], ''],
    ['uma', ['umak'], 'umak'],
    ['uma', ['umx', 'Uma', 'uma'], 'Uma'],
    // The first of equally close headwords wins; a strictly closer later one replaces it.
    ['karta', ['karto', 'karte'], 'karto'],
    ['karta', ['karto', 'kartaa'], 'kartaa'],
    ['karta', ['karta', 'karta '], 'karta'],
    // However close, a form starting with another unit is never proposed.
    ['bikan', ['pikan', 'bikal'], 'bikal'],
    ['bikan', ['pikan'], ''],
    // Headwords come back as stored; the query is only lower-cased.
    ['dili', ['Díli'], 'Díli'],
    ['administrador a', ['administradór(a)'], 'administradór(a)'],
    ['sé', ['sé'], ''],
    // An empty query only matches a headword whose comparison form is empty.
    ['', ['uma', '...', '-'], '...'],
    ['', ['uma'], ''],
  ])('%j in %j → %j', (word, headwords, expected) => {
    const dictionary = dictionaryOf(headwords)
    expect(closestWord(word, dictionary)).toBe(expected)
    expect(closestWordFullScan(word, dictionary)).toBe(expected)
  })

  it('sees headwords added to a dictionary after an earlier call', () => {
    const dictionary = dictionaryOf(['uma'])
    expect(closestWord('umak', dictionary)).toBe('uma')
    dictionary.set('umak', [{ t: 'x' }])
    expect(closestWord('umak', dictionary)).toBe('umak')
  })
})

describe('against the plain full scan', () => {
  // Few letters, so that near misses, ties and equal comparison forms are common.
  const unit = fc.constantFrom(..."aabbekuáé -'.(A".split(''))
  const text = (maxLength: number) => fc.array(unit, { maxLength }).map((units) => units.join(''))
  const edited = (word: string, edits: number[]): string =>
    edits.reduce((w, edit) => {
      const at = edit % (w.length + 1)
      return edit % 3 === 0
        ? w.slice(0, at) + w.slice(at + 1)
        : edit % 3 === 1
          ? w.slice(0, at) + 'a' + w.slice(at)
          : w.slice(0, at) + 'b' + w.slice(at + 1)
    }, word)

  const dictionaryAndQuery = fc.uniqueArray(text(10), { maxLength: 30 }).chain((headwords) =>
    fc.tuple(
      fc.constant(headwords),
      fc.oneof(
        text(12),
        fc
          .tuple(fc.constantFrom('', ...headwords), fc.array(fc.nat(30), { maxLength: 3 }))
          .map(([headword, edits]) => edited(comparisonForm(headword), edits)),
      ),
    ),
  )

  it('closestWord gives the same headword as the full scan', () => {
    fc.assert(
      fc.property(dictionaryAndQuery, ([headwords, query]) => {
        const dictionary = dictionaryOf(headwords)
        expect(closestWord(query, dictionary)).toBe(closestWordFullScan(query, dictionary))
      }),
      { numRuns: 2000 },
    )
  })

  it('boundedDistance is exact up to its bound and above it beyond', () => {
    fc.assert(
      fc.property(
        text(14),
        text(14),
        fc.array(fc.nat(6), { minLength: 1, maxLength: 4 }),
        (a, b, bounds) => {
          const distance = tableStringDistance(a, b)
          for (const bound of bounds) {
            const bounded = boundedDistance(a, b, bound)
            if (distance <= bound) expect(bounded).toBe(distance)
            else expect(bounded).toBeGreaterThan(bound)
          }
        },
      ),
      { numRuns: 3000 },
    )
  })

  it('stringDistance is symmetric and agrees with the plain table', () => {
    fc.assert(
      fc.property(text(12), text(12), (a, b) => {
        const distance = stringDistance(a, b)
        expect(stringDistance(b, a)).toBe(distance)
        expect(distance).toBe(tableStringDistance(a, b))
      }),
      { numRuns: 2000 },
    )
  })
})
