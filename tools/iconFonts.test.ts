import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import { GLYPHS, type IconSetName } from '../src/shell/icons/glyphs'
import { APP_FONTS, appIconFont, VECTOR_ICONS } from './iconFonts'

const GLYPH_MAPS = join(VECTOR_ICONS, 'glyphmaps')

describe.each(Object.keys(GLYPHS) as IconSetName[])('the app’s %s set', (name) => {
  it('gives each glyph the code point of the full set', () => {
    const full = JSON.parse(readFileSync(join(GLYPH_MAPS, `${name}.json`), 'utf8')) as Record<
      string,
      number
    >
    for (const [glyph, codePoint] of Object.entries(GLYPHS[name] as Record<string, number>)) {
      expect([glyph, codePoint]).toEqual([glyph, full[glyph]])
    }
  })

  // A glyph added to the list without `npm run icons:fonts` would draw as an empty box.
  it('ships the font that the glyph list makes', async () => {
    expect(readFileSync(join(APP_FONTS, `${name}.ttf`)).equals(await appIconFont(name))).toBe(true)
  })
})
