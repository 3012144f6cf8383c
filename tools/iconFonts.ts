// npm run icons:fonts: cuts the app's icon fonts (assets/icons/fonts/) out of the full fonts of
// @expo/vector-icons, keeping exactly the glyphs listed in src/shell/icons/glyphs.ts. Run it after
// changing that list; the fonts it writes are committed.

import { readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import subsetFont from 'subset-font'

import { GLYPHS, type IconSetName } from '../src/shell/icons/glyphs'

/** Where @expo/vector-icons keeps each set's full font and glyph map. */
export const VECTOR_ICONS = join(
  __dirname,
  '..',
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
)
const VENDOR_FONTS = join(VECTOR_ICONS, 'Fonts')
export const APP_FONTS = join(__dirname, '..', 'assets', 'icons', 'fonts')

/**
 * Returns the font of icon set `name` cut down to the code points of its listed glyphs.
 *
 * @param name
 *   One of the six icon sets.
 */
export async function appIconFont(name: IconSetName): Promise<Buffer> {
  const full = readFileSync(join(VENDOR_FONTS, `${name}.ttf`))
  const text = Object.values(GLYPHS[name] as Record<string, number>)
    .map((codePoint) => String.fromCodePoint(codePoint))
    .join('')
  return subsetFont(full, text, { targetFormat: 'truetype' })
}

async function main(): Promise<void> {
  for (const name of Object.keys(GLYPHS) as IconSetName[]) {
    const font = await appIconFont(name)
    writeFileSync(join(APP_FONTS, `${name}.ttf`), font)
    console.log(
      `icons:fonts: ${name}.ttf, ${Object.keys(GLYPHS[name]).length} glyphs, ${font.length} bytes`,
    )
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(`icons:fonts: ${error instanceof Error ? error.message : String(error)}`)
    process.exitCode = 1
  })
}
