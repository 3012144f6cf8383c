import { sortPairDocument } from './dataSort'

describe('sortPairDocument', () => {
  it('moves each member as written and leaves the text between members in place', () => {
    const text = [
      '{',
      '  "uma": [{"t":"n. house"}],',
      '',
      '  "\\u0061i": [ { "t" : "n. tree" } ],',
      '  "Díli": [{ "e_en": "x", "e_tet": "y", "t": "n. Dili" }],',
      '  "-n": [{ "t": "suffix" }]',
      '}',
      '',
    ].join('\n')
    const result = sortPairDocument(text)
    expect(result).toEqual({
      kind: 'sorted',
      moved: 4,
      text: [
        '{',
        '  "-n": [{ "t": "suffix" }],',
        '',
        '  "Díli": [{ "e_en": "x", "e_tet": "y", "t": "n. Dili" }],',
        '  "\\u0061i": [ { "t" : "n. tree" } ],',
        '  "uma": [{"t":"n. house"}]',
        '}',
        '',
      ].join('\n'),
    })
    if (result.kind === 'sorted')
      expect(sortPairDocument(result.text)).toEqual({ kind: 'unchanged' })
  })

  it('sorts by code units: a space before letters, accents after "z"', () => {
    const result = sortPairDocument('{"uma-kain":[],"umá":[],"uma kain":[],"umak":[],"uma":[]}')
    expect(result.kind === 'sorted' && Object.keys(JSON.parse(result.text))).toEqual([
      'uma',
      'uma kain',
      'uma-kain',
      'umak',
      'umá',
    ])
  })

  it.each([
    ['{"uma": [], "ai": [], "uma": []}', /headword "uma" occurs at lines 1 and 1; remove one/],
    ['[{"tdt": "uma s.", "pt": "casa", "id": "rumah"}]', /not a pair document/],
    ['{"uma": [}', /not valid JSON at line 1, column 10/],
  ])('refuses %j', (text, message) => {
    const result = sortPairDocument(text)
    expect(result.kind).toBe('fault')
    expect(result.kind === 'fault' && result.message).toMatch(message)
  })
})
