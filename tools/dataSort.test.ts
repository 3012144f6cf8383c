import { spawnSync } from 'node:child_process'
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { replaceFile, sortPairDocument } from './dataSort'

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

describe('npm run data:sort on files it must not touch', () => {
  const folder = mkdtempSync(join(tmpdir(), 'data-sort-'))
  afterAll(() => rmSync(folder, { recursive: true, force: true }))
  const sort = (path: string) =>
    spawnSync(
      join(__dirname, '..', 'node_modules', '.bin', 'tsx'),
      [join(__dirname, 'dataSort.ts'), path],
      {
        encoding: 'utf8',
      },
    )

  it('refuses a file with invalid UTF-8 and leaves its bytes as they were', () => {
    const path = join(folder, 'broken.json')
    const bytes = Buffer.from(
      '{\n"uma": [{"t": "\xe9"}],\n"aas": [{"t": "adj. high"}]\n}',
      'latin1',
    )
    writeFileSync(path, bytes)
    const result = sort(path)
    expect(result.status).toBe(1)
    expect(result.stderr).toMatch(/broken\.json is not valid UTF-8 \(first bad bytes on line 2\)/)
    expect(readFileSync(path)).toEqual(bytes)
  }, 30_000)

  it('says what a directory is, in one line and without a stack trace', () => {
    const result = sort(folder)
    expect(result.status).toBe(1)
    expect(result.stderr.trim()).toMatch(
      /^data:sort: .* is a directory; expected a file; nothing was changed$/,
    )
  }, 30_000)

  it('replaces a file through a renamed temporary file and leaves nothing beside it', () => {
    const path = join(folder, 'doc.json')
    writeFileSync(path, 'old')
    replaceFile(path, 'new')
    expect(readFileSync(path, 'utf8')).toBe('new')
    expect(readdirSync(folder).filter((name) => name.includes('doc'))).toEqual(['doc.json'])
  })
})
