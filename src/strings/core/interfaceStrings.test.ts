import {
  interfaceLanguage,
  interfaceText,
  setInterfaceLanguage,
  setupInterfaceStrings,
  subscribeInterfaceLanguage,
} from './interfaceStrings'
import { en } from '../en'
import { tet } from '../tet'

describe('interfaceText', () => {
  beforeEach(() => setupInterfaceStrings({ en, tet }, 'en'))

  it.each([
    ['en', 'enter_text', 'Enter text here'],
    ['en', 'Copy', 'Copy'], // missing in English: the key, never the Tetum text
    ['en', 'Suggest you search for:', 'Suggest you search for:'],
    ['en', 'contact_us_2', ''], // present and empty: shows as nothing
    ['en', 'Spell Checker', 'Spell Checker'],
    ['tet', 'Copy', 'Kopia'],
    ['tet', 'Translate', 'Tradús'],
    ['tet', 'contact_us_2', ''],
    ['tet', 'Idioma', 'Idioma'],
    ['tet', 'copy', 'copy'], // keys compare exactly
    ['tet', 'Suggest you search for', 'Suggest you search for'],
    ['en', 'toString', 'toString'], // inherited object members are not entries
  ] as const)('%s: %s → %j', (language, key, expected) => {
    setInterfaceLanguage(language)
    expect(interfaceText(key)).toBe(expected)
  })

  it('starts in English and tells subscribers about each change once', () => {
    expect(interfaceLanguage()).toBe('en')
    const seen: string[] = []
    const stop = subscribeInterfaceLanguage(() => seen.push(interfaceLanguage()))
    setInterfaceLanguage('tet')
    setInterfaceLanguage('tet')
    setInterfaceLanguage('en')
    stop()
    setInterfaceLanguage('tet')
    expect(seen).toEqual(['tet', 'en'])
  })

  it('the Tetum table holds every English key and eight more', () => {
    const extra = Object.keys(tet).filter((key) => !(key in en))
    expect(Object.keys(en).every((key) => key in tet)).toBe(true)
    expect(extra).toHaveLength(8)
  })
})
