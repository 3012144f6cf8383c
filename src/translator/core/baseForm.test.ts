import winkLemmatizer from 'wink-lemmatizer'

import type { Dictionary, Entry, Registry } from '../../dictionary/core/types'
import { englishBaseForm, portugueseBaseForm } from './baseForm'
import {
  getTranslations,
  initialTranslatorState,
  findHeadword,
  type TranslatorState,
} from './lookup'

const dictionaryOf = (headwords: string[]): Dictionary =>
  new Map(headwords.map((headword): [string, Entry[]] => [headword, [{ t: headword }]]))

const english = dictionaryOf(['child', 'doing', 'eat', 'go', 'house', 'news', 'Monday', 'sing'])
const portuguese = dictionaryOf([
  'animal',
  'bonito',
  'canção',
  'casa',
  'flor',
  'homem',
  'irmão',
  'papel',
  'português',
  'porto',
  'professor',
])

describe('englishBaseForm', () => {
  it.each([
    ['going', 'go'],
    ['went', 'go'],
    ['houses', 'house'],
    ['ate', 'eat'],
    ['children', 'child'],
    ['sang', 'sing'],
    ['mondays', 'Monday'],
    // The base form is no headword: nothing to offer.
    ['walked', ''],
    // Not a word the lemmatizer reads.
    ['go away', ''],
    ["don't", ''],
  ])('%s → %j', (key, expected) => {
    expect(englishBaseForm(key, english, winkLemmatizer, findHeadword)).toBe(expected)
  })
})

describe('portugueseBaseForm', () => {
  it.each([
    ['casas', 'casa'],
    ['canções', 'canção'],
    ['animais', 'animal'],
    ['papéis', 'papel'],
    ['homens', 'homem'],
    ['flores', 'flor'],
    ['bonita', 'bonito'],
    ['bonitas', 'bonito'],
    ['professora', 'professor'],
    ['portuguesa', 'português'],
    ['irmã', 'irmão'],
    // A bare final "-a" is no feminine: "porta" must not become "porto".
    ['porta', ''],
    ['mesa', ''],
  ])('%s → %j', (key, expected) => {
    expect(portugueseBaseForm(key, portuguese, findHeadword)).toBe(expected)
  })
})

describe('the suggestion after a miss', () => {
  const registry: Registry = new Map([
    ['en-tet', english],
    ['pt-tet', portuguese],
  ])
  const state = (src: 'en' | 'pt', inputText: string): TranslatorState => ({
    ...initialTranslatorState,
    src_lang: src,
    tgt_lang: 'tet',
    inputText,
  })

  it.each<[string, 'en' | 'pt', string, string]>([
    // The base form comes before the closest headword ("going" is one edit from "doing").
    ['an inflected English word', 'en', 'going', 'go'],
    ['a Portuguese plural', 'pt', 'Casas ', 'casa'],
    // No base form that is a headword: the closest headword, as before.
    ['an English word without one', 'en', 'doinf', 'doing'],
  ])('%s: %s %j → %j', (_title, src, text, suggestion) => {
    const changes = getTranslations(state(src, text), registry, undefined, winkLemmatizer)
    expect(changes).toMatchObject({ results: [], suggestion })
  })

  it('finds a headword that merely looks inflected, with no suggestion', () => {
    const changes = getTranslations(state('en', 'news'), registry, undefined, winkLemmatizer)
    expect(changes.suggestion).toBe('')
    expect(changes.results?.map((result) => result.content)).toEqual(['news'])
  })

  it('offers the closest headword while the lemmatizer is not there', () => {
    expect(getTranslations(state('en', 'doings'), registry).suggestion).toBe('doing')
    expect(
      getTranslations(state('en', 'doings'), registry, undefined, winkLemmatizer).suggestion,
    ).toBe('doing')
  })
})
