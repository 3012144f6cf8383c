import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { check } from './reverseEntries'

function folderWith(tetEn: Record<string, { t: string }[]>): string {
  const folder = mkdtempSync(join(tmpdir(), 'reverse-'))
  const files: Record<string, unknown> = {
    'tet-en.json': tetEn,
    'en-tet.json': { house: ['uma'] },
    'tpi-en.json': {},
    'en-tpi.json': {},
    'pt-tet.json': {},
    'tet-pt.json': {},
    'wordlist.json': [],
  }
  for (const [file, content] of Object.entries(files)) {
    writeFileSync(join(folder, file), JSON.stringify(content))
  }
  return folder
}

describe('derived English look-up words', () => {
  it('names a piece of a note that a comma split off, and passes whole words', () => {
    const folder = folderWith({
      falsa: [{ t: 'adj. (feminine of falsu: false, fake)' }],
      falsu: [{ t: 'adj. false, fake (as in notísia falsu)' }],
      uma: [{ t: "n. house, home ('uma' also: household)" }],
    })
    try {
      expect(check(folder)).toEqual([
        'tet-en: the gloss of "falsa" gives the English look-up word "fake)"; expected whole words only (write ", " inside a note as " / ")',
      ])
    } finally {
      rmSync(folder, { recursive: true, force: true })
    }
  })
})
