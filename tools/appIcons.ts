// npm run icons:app: draws the web app's icons (public/icons/*.png) from assets/icons/app-icon.svg
// in Chromium, at the sizes a browser and a phone's home screen ask for. Run it after changing the
// picture; the PNGs it writes are committed.

import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import { chromium } from '@playwright/test'

import { CHROMIUM_ARGS, chromiumPath } from './lib/chromium'

const ROOT = join(__dirname, '..')
const SIZES: { file: string; size: number }[] = [
  { file: 'favicon-32.png', size: 32 },
  { file: 'apple-touch-icon.png', size: 180 },
  { file: 'icon-192.png', size: 192 },
  { file: 'icon-512.png', size: 512 },
]

async function main(): Promise<void> {
  const svg = readFileSync(join(ROOT, 'assets', 'icons', 'app-icon.svg'), 'utf8')
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  })
  try {
    const page = await browser.newPage()
    for (const { file, size } of SIZES) {
      await page.setViewportSize({ width: size, height: size })
      await page.setContent(
        `<style>html,body{margin:0}svg{display:block;width:${size}px;height:${size}px}</style>${svg}`,
      )
      await page.screenshot({ path: join(ROOT, 'public', 'icons', file), omitBackground: false })
      console.log(`icons:app: public/icons/${file}`)
    }
  } finally {
    await browser.close()
  }
}

main().catch((error: unknown) => {
  console.error(`icons:app: ${error instanceof Error ? error.message : String(error)}`)
  process.exitCode = 1
})
