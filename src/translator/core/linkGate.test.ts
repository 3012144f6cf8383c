import { decideLink, isTetumOnlyPath } from './linkGate'

describe('decideLink', () => {
  it.each([
    ['spellcheck', false, 'en', { kind: 'wait' }],
    ['idioma/lista', false, 'en', { kind: 'wait' }],
    // Every page of the Idioma tab waits too, the tab itself included.
    ['idioma/random', false, 'en', { kind: 'wait' }],
    ['idioma/foreword', false, 'en', { kind: 'wait' }],
    ['idioma', false, 'en', { kind: 'wait' }],
    ['idioma/random', true, 'tet', { kind: 'open', path: 'idioma/random' }],
    ['spellcheck', true, 'tet', { kind: 'open', path: 'spellcheck' }],
    ['/idioma/favoritu/', true, 'tet', { kind: 'open', path: 'idioma/favoritu' }],
    ['idioma/favoritu?x=1', true, 'tet', { kind: 'open', path: 'idioma/favoritu' }],
    ['spellcheck', true, 'en', { kind: 'translate' }],
    ['idioma/lista', true, 'en', { kind: 'translate' }],
    // Tabs that are always there need no restore.
    ['ajuda', false, 'en', { kind: 'open', path: 'ajuda' }],
    ['', false, 'en', { kind: 'open', path: '' }],
  ] as const)(
    '%s (restored: %s, interface %s)',
    (path, isRestored, interfaceLanguage, expected) => {
      expect(decideLink(path, { isRestored, interfaceLanguage })).toEqual(expected)
    },
  )

  it.each([
    ['spellcheck', true],
    ['/spellcheck', true],
    ['idioma', true],
    ['idioma/foreword', true],
    ['ajuda', false],
    ['disionario', false],
    ['idiomas', false],
    ['Spellcheck', false],
  ])('isTetumOnlyPath(%s) is %s', (path, expected) => {
    expect(isTetumOnlyPath(path)).toBe(expected)
  })
})
