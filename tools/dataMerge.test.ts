import { mergeBatches } from './dataMerge'

const shipped = (document: unknown) => `${JSON.stringify(document, null, 2)}\n`

describe('mergeBatches', () => {
  it('puts new headwords in code-unit order and keeps the shipped entry of a repeated one', () => {
    const report = mergeBatches(
      'tet-en',
      shipped({ Dili: [{ t: 'the capital' }], uma: [{ t: 'n. house' }] }),
      [
        {
          file: 'a.json',
          text: JSON.stringify({
            uma: [{ t: 'n. home' }],
            'uma kain': [{ t: 'n. household' }],
            aas: [{ t: 'adj. high' }],
          }),
        },
        {
          file: 'b.json',
          text: JSON.stringify({ Ataúru: [{ t: 'Atauro (island)' }], umar: [{ t: 'n. x' }] }),
        },
      ],
    )
    expect(report.faults).toEqual([])
    expect(report.added).toBe(4)
    expect(report.kept).toEqual(['uma'])
    const merged = JSON.parse(report.text as string) as Record<string, { t: string }[]>
    expect(Object.keys(merged)).toEqual(['Ataúru', 'Dili', 'aas', 'uma', 'uma kain', 'umar'])
    expect(merged.uma).toEqual([{ t: 'n. house' }])
  })

  it('replaces a shipped entry only when asked to', () => {
    const text = shipped({ uma: [{ t: 'n. house' }] })
    const batch = [{ file: 'a.json', text: JSON.stringify({ uma: [{ t: 'n. house, home' }] }) }]
    const report = mergeBatches('tet-en', text, batch, { isReplacing: true })
    expect(report.replaced).toEqual(['uma'])
    expect(JSON.parse(report.text as string)).toEqual({ uma: [{ t: 'n. house, home' }] })
  })

  it.each([
    ['a batch that is not JSON', '{"aas": [', /^a\.json: not valid JSON at line 1/],
    [
      'a headword twice in one batch',
      '{"aas": [{"t": "adj. high"}], "aas": [{"t": "adj. tall"}]}',
      /headword "aas" occurs twice/,
    ],
    ['an unknown marker', '{"aas": [{"t": "ajd. high"}]}', /"aas" entry 1 begins with "ajd\."/],
    [
      'a lone example field',
      '{"aas": [{"e_en": "High.", "t": "adj. high"}]}',
      /has e_en without e_tet/,
    ],
    ['headwords out of form', '{"aas\u2019": [{"t": "adj. high"}]}', /curly apostrophe/],
  ])('refuses %s and writes nothing', (_title, text, fault) => {
    const report = mergeBatches('tet-en', shipped({ uma: [{ t: 'n. house' }] }), [
      { file: 'a.json', text },
    ])
    expect(report.text).toBeUndefined()
    expect(report.faults.join('\n')).toMatch(fault)
  })

  it('slots new word-list records in without moving the shipped ones', () => {
    // The shipped list is in dictionary order but not strictly: "ba" stands after "bee".
    const records = [
      { tdt: 'aas adj.', pt: 'alto', id: 'tinggi' },
      { tdt: 'bee s.', pt: 'água f.', id: 'air' },
      { tdt: 'ba prep.', pt: 'para', id: 'ke' },
      { tdt: 'uma s.', pt: 'casa f.', id: 'rumah' },
    ]
    const report = mergeBatches('wordlist', shipped(records), [
      {
        file: 'a.json',
        text: JSON.stringify([
          { tdt: 'úmidu adj.', pt: 'húmido', id: 'lembap' },
          { tdt: 'Dili s. (rai-)', pt: 'Díli', id: 'Dili' },
          { tdt: 'aas adj.', pt: 'alto', id: 'tinggi' },
        ]),
      },
    ])
    expect(report.faults).toEqual([])
    expect(report.kept).toEqual(['aas adj.'])
    const merged = JSON.parse(report.text as string) as { tdt: string }[]
    expect(merged.map((record) => record.tdt)).toEqual([
      'aas adj.',
      'bee s.',
      'ba prep.',
      'Dili s. (rai-)',
      'uma s.',
      'úmidu adj.',
    ])
  })
})
