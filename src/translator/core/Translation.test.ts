import type { Dictionary, Entry } from '../../dictionary/core/types'
import type { LanguageCode } from './languagePair'
import { Translation } from './Translation'

describe('Translation', () => {
  it.each<[string, string, string | undefined, string]>([
    ['a leading marker', 'n. house, home', 'n.', ' house, home'],
    ['a marker of two words', 'n adj. foreigner, foreign', 'n adj.', ' foreigner, foreign'],
    ['no marker', 'thank you (said by a man)', undefined, 'thank you (said by a man)'],
    // Unanchored: without a marker the first lower-case run ending in a full stop is taken.
    [
      'a run inside a gloss without marker',
      'good morning (until about 11 a.m.)',
      ' a.',
      'good morning (until about 11m.)',
    ],
  ])('splits the part of speech off a Tetum gloss: %s', (_title, t, partOfSpeech, content) => {
    const translation = new Translation('key', { t }, 'tet')
    expect(translation.partOfSpeech).toBe(partOfSpeech)
    expect(translation.content).toBe(content)
  })

  it.each<LanguageCode>(['en', 'pt', 'tpi', 'id'])(
    'takes no part of speech from source %s',
    (src) => {
      const translation = new Translation('key', { t: 'n. house' }, src)
      expect(translation).not.toHaveProperty('partOfSpeech')
      expect(translation.content).toBe('n. house')
    },
  )

  it.each<[string, Entry, string | undefined, string | undefined]>([
    [
      '"tet-en"',
      { t: 'n. house', e_tet: 'Uma ne’e boot.', e_en: 'This house is big.' },
      'Uma ne’e boot.',
      'This house is big.',
    ],
    [
      '"tpi-en"',
      { t: 'house', e_tpi: 'Haus bilong mi.', e_en: 'My house.' },
      'Haus bilong mi.',
      'My house.',
    ],
    [
      '"tet-pt"',
      { t: 'casa', e_tet: 'Uma ne’e boot.', e_pt: 'Esta casa é grande.' },
      'Uma ne’e boot.',
      'Esta casa é grande.',
    ],
    // "pt-tet" stores the Portuguese sentence under e_tet, so it comes first.
    [
      '"pt-tet"',
      { t: 'uma', e_tet: 'Esta casa é grande.', e_pt: 'Uma ne’e boot.' },
      'Esta casa é grande.',
      'Uma ne’e boot.',
    ],
    ['empty example fields', { t: 'uma', e_tet: '', e_pt: '' }, undefined, undefined],
    ['no examples', { t: 'uma' }, undefined, undefined],
  ])('takes the example pair: %s', (_title, entry, exampleTet, exampleEn) => {
    const translation = new Translation('key', entry, 'en')
    expect(translation.exampleTet).toBe(exampleTet)
    expect(translation.exampleEn).toBe(exampleEn)
  })

  describe('setBackTranslation', () => {
    const tetEn: Dictionary = new Map([
      ['uma', [{ t: 'n. house, home', e_tet: 'Uma ne’e boot.', e_en: 'This house is big.' }]],
      ["la'o", [{ t: 'vi. walk, go' }]],
      ['ba', [{ t: 'vi. go; prep. to, towards' }, { t: 'prep. to, towards; go to' }]],
      ['obrigadu', [{ t: 'thank you' }]],
      ['hamlaha', [{ t: 'adj. Hungry' }]],
    ])

    function backTranslated(original: string, tetum: string): Translation {
      const translation = new Translation(original, { t: tetum }, 'en')
      translation.setBackTranslation(tetEn)
      return translation
    }

    it('shows the English sense with the Tetum headword’s examples', () => {
      expect({ ...backTranslated('house', 'uma') }).toEqual({
        original: 'house',
        languageSource: 'en',
        content: 'uma',
        backTranslation: 'n. house, home',
        exampleTet: 'Uma ne’e boot.',
        exampleEn: 'This house is big.',
      })
    })

    it('takes the first entry and piece holding the key, untrimmed', () => {
      expect(backTranslated('go', 'ba').backTranslation).toBe('vi. go')
      expect(backTranslated('to', 'ba').backTranslation).toBe(' prep. to, towards')
      expect(backTranslated('walk', "la'o").backTranslation).toBe('vi. walk, go')
    })

    it('replaces existing examples, by nothing when the headword has none', () => {
      const translation = new Translation('go', { t: "la'o" }, 'en')
      translation.exampleTet = 'stale'
      translation.exampleEn = 'stale'
      translation.setBackTranslation(tetEn)
      expect(translation.backTranslation).toBe('vi. walk, go')
      expect(translation).not.toHaveProperty('exampleTet')
      expect(translation).not.toHaveProperty('exampleEn')
    })

    it.each([
      ['the gloss is no "tet-en" headword', 'house', 'uma (building)'],
      ['the matching piece is just the key', 'thank you', 'obrigadu'],
      ['no entry holds the key (case counts)', 'hungry', 'hamlaha'],
    ])('adds nothing when %s', (_title, original, tetum) => {
      const translation = backTranslated(original, tetum)
      expect({ ...translation }).toEqual({ original, languageSource: 'en', content: tetum })
    })
  })
})
