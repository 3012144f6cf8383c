import type { Entry, Registry } from '../src/dictionary/core/types'
import { translateText } from './translate'

const registry: Registry = new Map<string, Map<string, Entry[]>>([
  [
    'tet-en',
    new Map([
      ["ha'u", [{ t: 'pro. I, me' }]],
      ["la'o", [{ t: 'vi. walk, go' }]],
      ['ba', [{ t: 'vi. go; prep. to, towards' }]],
      ['uma', [{ t: 'n. (fig.) household; house, home' }]],
      ['boot', [{ t: 'adj. big, large' }]],
    ]),
  ],
  [
    'en-tet',
    new Map([
      ['house', [{ t: 'uma (building)' }]],
      ['January', [{ t: 'Janeiru' }]],
    ]),
  ],
  ['tet-id', new Map([['uma', [{ t: '1. rumah, 2. keluarga' }]]])],
  ['pt-tet', new Map([['casa', [{ t: '' }, { t: 'uma' }]]])],
])

const translate = (src: string, tgt: string, q: string) => translateText(registry, src, tgt, q)

describe('translateText', () => {
  it('replaces each known word by its first gloss and keeps the rest as written', () => {
    expect(translate('tdt', 'en', "Ha'u la'o ba uma boot, Dili!")).toEqual({
      kind: 'ok',
      result: 'I walk go household big, Dili!',
    })
  })

  it('looks words up as the Translate tab does', () => {
    // Curly apostrophe, capitals and the second key for a capitalised headword.
    expect(translate('tdt', 'en', 'HA’U')).toEqual({ kind: 'ok', result: 'I' })
    expect(translate('en', 'tdt', 'january House')).toEqual({ kind: 'ok', result: 'Janeiru Uma' })
  })

  it('makes each line one paragraph, empty lines included', () => {
    expect(translate('tdt', 'en', 'uma\n\r\nboot')).toEqual({
      kind: 'ok',
      result: 'household<p><p>big',
    })
  })

  it('drops numbering and skips entries without a gloss', () => {
    expect(translate('tdt', 'id', 'uma')).toEqual({ kind: 'ok', result: 'rumah' })
    expect(translate('pt', 'tdt', 'casa')).toEqual({ kind: 'ok', result: 'uma' })
  })

  it.each([
    ['en', 'es'],
    ['tpi', 'pt'],
    ['tet', 'xx'],
  ])('has no dictionary for %s-%s', (src, tgt) => {
    expect(translate(src, tgt, 'uma')).toEqual({ kind: 'unsupported', pair: `${src}-${tgt}` })
  })
})
