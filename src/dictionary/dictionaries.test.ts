import tetEn from '../../data/tet-en.json'
import type { Registry } from './core/types'
import { dictionaries } from './dictionaries'

describe('dictionaries', () => {
  it('builds the shipped registry once, with all eight dictionaries filled', () => {
    // On the phone the registry is there at once, built on first use.
    const registry = dictionaries() as Registry
    expect(dictionaries()).toBe(registry)
    expect([...registry.keys()]).toEqual([
      'tet-en',
      'en-tet',
      'tpi-en',
      'en-tpi',
      'pt-tet',
      'tet-pt',
      'tet-id',
      'id-tet',
    ])
    for (const dictionary of registry.values()) expect(dictionary.size).toBeGreaterThan(0)
  })

  it('keeps every shipped "tet-en" entry reachable under its own headword', () => {
    const tetumEnglish = dictionaries()?.get('tet-en')
    for (const [headword, entries] of Object.entries(tetEn)) {
      expect(tetumEnglish?.get(headword)).toEqual(expect.arrayContaining(entries))
    }
  })
})
