import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { buildRegistry } from '../src/dictionary/core/registry'
import type { DataSets, Entry } from '../src/dictionary/core/types'
import { check } from './checks/dictionaries'
import { check as checkIdioms } from './checks/idioms'
import { writeSyntheticData } from './dataSynth'
import { dataSetFileTexts, FULL_SIZES, synthesizeDataSets } from './lib/synth'

const SMALL = {
  tetEn: 300,
  enTet: 600,
  tpiEn: 60,
  enTpi: 60,
  ptTet: 360,
  tetPt: 360,
  wordList: 180,
}

describe('npm run data:synth', () => {
  it('writes a folder on which the whole data check passes', () => {
    const out = mkdtempSync(join(tmpdir(), 'data-synth-folder-'))
    try {
      writeSyntheticData(out)
      expect([...check(out), ...checkIdioms(out)]).toEqual([])
    } finally {
      rmSync(out, { recursive: true, force: true })
    }
  }, 60_000)
})

describe('synthetic data', () => {
  let folder: string
  let full: DataSets

  beforeAll(() => {
    full = synthesizeDataSets()
    folder = mkdtempSync(join(tmpdir(), 'data-synth-'))
    for (const [file, text] of dataSetFileTexts(full)) writeFileSync(join(folder, file), text)
  })

  afterAll(() => rmSync(folder, { recursive: true, force: true }))

  it('comes out the same on every run', () => {
    expect(synthesizeDataSets(SMALL)).toEqual(synthesizeDataSets(SMALL))
  })

  it('has the full sizes and passes the data check', () => {
    expect(check(folder)).toEqual([])
    expect({
      tetEn: Object.keys(full['tet-en']).length,
      enTet: Object.keys(full['en-tet']).length,
      tpiEn: Object.keys(full['tpi-en']).length,
      enTpi: Object.keys(full['en-tpi']).length,
      ptTet: Object.keys(full['pt-tet']).length,
      tetPt: Object.keys(full['tet-pt']).length,
      wordList: full.wordList.length,
    }).toEqual(FULL_SIZES)
  })

  const headwords = (name: Exclude<keyof DataSets, 'wordList'>) => Object.keys(full[name])
  const entries = (name: Exclude<keyof DataSets, 'wordList' | 'en-tet'>): Entry[] =>
    Object.values(full[name]).flat()

  it.each<[string, () => boolean]>([
    ['"tet-en" feminine headwords', () => headwords('tet-en').some((h) => h.endsWith('(a)'))],
    ['"(a)" followed by words', () => headwords('tet-en').some((h) => /\(a\) /.test(h))],
    [
      'a stem that is a headword too',
      () => headwords('tet-en').some((h) => h.endsWith('(a)') && h.slice(0, -3) in full['tet-en']),
    ],
    ['straight apostrophes', () => headwords('tet-en').some((h) => h.includes("'"))],
    [
      'hyphenated compounds and suffixes',
      () =>
        headwords('tet-en').some((h) => /^\p{L}+-\p{L}/u.test(h)) &&
        headwords('tet-en').some((h) => h.startsWith('-')),
    ],
    [
      'a space and a no-break space at the end',
      () =>
        headwords('tet-en').some((h) => h.endsWith(' ')) &&
        headwords('tet-en').some((h) => h.endsWith('\u00a0')),
    ],
    ['capitalised headwords', () => headwords('pt-tet').some((h) => /^\p{Lu}/u.test(h))],
    [
      '"tet-en" example pairs in about a quarter',
      () =>
        Math.abs(
          entries('tet-en').filter((e) => e.e_en !== undefined).length / entries('tet-en').length -
            0.25,
        ) < 0.03,
    ],
    [
      'empty glosses with examples',
      () => entries('pt-tet').some((e) => e.t === '' && e.e_pt !== undefined),
    ],
    [
      'curly apostrophes in "en-tet" texts',
      () =>
        Object.values(full['en-tet'])
          .flat()
          .some((t) => t.includes('’')),
    ],
    [
      'word-list feminine notes and two parts of speech',
      () =>
        full.wordList.some((r) => r.tdt.includes('(f. -a)')) &&
        full.wordList.some((r) => r.tdt.includes('adj.,s.')),
    ],
    [
      'two curly apostrophes in one "tdt"',
      () => full.wordList.some((r) => r.tdt.split('’').length === 3),
    ],
    ['numbered Indonesian senses', () => full.wordList.some((r) => r.id.startsWith('1. '))],
  ])('has %s', (_feature, isPresent) => {
    expect(isPresent()).toBe(true)
  })

  it('makes a registry with derived "en-tet" entries', () => {
    const registry = buildRegistry(full)
    expect(registry.get('en-tet')?.size).toBeGreaterThan(FULL_SIZES.enTet)
    expect(registry.get('tet-id')?.size).toBeGreaterThan(0.8 * FULL_SIZES.wordList)
  })
})
