import winkLemmatizer from 'wink-lemmatizer'

import type { Dictionary, Entry } from '../../src/dictionary/core/types'
import {
  englishReach,
  frequencyReach,
  parseFrequencyList,
  percentage,
  textReach,
  topEnglishWords,
} from './coverage'

const dictionaryOf = (headwords: string[]): Dictionary =>
  new Map(headwords.map((headword): [string, Entry[]] => [headword, [{ t: 'x' }]]))

const tetumEnglish = dictionaryOf(['Dili', 'ba', 'eskola', "ha'u", 'iha', 'uma'])

describe('textReach', () => {
  it('counts the words with a letter that the spell checker accepts, line by line', () => {
    // Unknown: "baa" twice and "Hau" at the start of the second line; the name "Maria" inside a
    // sentence, the number, the plural and the all-capital word pass; "Dili" passes as written.
    const text = 'Ha’u ba eskolas iha Dili, baa Maria.\nHau ba uma 25 baa PNTL.'
    const reach = textReach(text, tetumEnglish)
    expect(reach).toEqual({
      words: 12,
      known: 9,
      unknown: [
        ['baa', 2],
        ['Hau', 1],
      ],
    })
    expect(percentage(reach)).toBe('75.0%')
  })
})

describe('frequency lists', () => {
  const list = [
    '# a comment',
    'form\tcount',
    'ha’u\t50',
    'dili\t30',
    'uma-s\t9',
    'umas\t10',
    '2021\t40',
    'xyz\t1',
    '',
  ].join('\n')

  it('reads form and count rows, skipping comments, the header and rows without a number', () => {
    expect(parseFrequencyList(list)).toEqual([
      { form: 'ha’u', count: 50 },
      { form: 'dili', count: 30 },
      { form: 'uma-s', count: 9 },
      { form: 'umas', count: 10 },
      { form: '2021', count: 40 },
      { form: 'xyz', count: 1 },
    ])
  })

  it('weights each form by its count and leaves out forms without a letter', () => {
    const rows = parseFrequencyList(list)
    expect(frequencyReach(rows, tetumEnglish)).toEqual({
      words: 100,
      known: 60,
      unknown: [
        ['dili', 30],
        ['uma-s', 9],
        ['xyz', 1],
      ],
    })
    // A lower-cased list's "dili" stands for the text's "Dili".
    expect(frequencyReach(rows, tetumEnglish, true).known).toBe(90)
  })
})

describe('English reach', () => {
  it('takes distinct lower-cased words without contraction pieces', () => {
    const list = ['you', 'I', 's', 'What', 'what', 'don', 't', 'go', 'going'].map((word) => ({
      word,
    }))
    expect(topEnglishWords(list, 5)).toEqual(['you', 'i', 'what', 'go', 'going'])
  })

  it('counts a word that reaches an entry by its key, the second key or its base form', () => {
    const englishTetum = dictionaryOf(['I', 'go', 'house'])
    const reach = englishReach(
      ['i', 'going', 'houses', 'you', 'walked'],
      englishTetum,
      winkLemmatizer,
    )
    expect(reach.known).toBe(3)
    expect(reach.unknown.map(([word]) => word)).toEqual(['you', 'walked'])
  })
})
