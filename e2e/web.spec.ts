import { chromium, expect, test, type Page } from '@playwright/test'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { storePair } from './helpers'

// The app as a web page: offline after the first visit, installable, named after the tab in the
// interface language, and one layout from a small phone to a desktop window.

async function lookUp(page: Page, word: string) {
  await page.getByTestId('translate-input').fill(word)
  return page.getByTestId('translation-row').first()
}

/** Waits until the page is controlled by its service worker, which then holds every file. */
async function untilServiceWorkerControls(page: Page) {
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
    timeout: 30_000,
  })
}

test.describe('web app', () => {
  test('a reload without a network opens the app and looks words up', async ({ page, context }) => {
    await storePair(page, 'en', 'tet')
    await page.goto('/')
    await expect(await lookUp(page, 'house')).toContainText('uma')
    await untilServiceWorkerControls(page)
    await context.setOffline(true)
    await page.reload()
    await expect(await lookUp(page, 'house')).toContainText('uma')
    // Another address of the app opens offline too.
    await page.goto('/ajuda')
    await expect(page.getByRole('tab', { name: /Ajuda/ })).toHaveAttribute('aria-selected', 'true')
    await context.setOffline(false)
  })

  test('the manifest is valid and Chromium finds nothing against installing the app', async ({
    baseURL,
  }) => {
    // An ordinary test context is incognito, which always counts against installing.
    const profile = mkdtempSync(join(tmpdir(), 'install-'))
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: test.info().project.use.launchOptions?.executablePath,
      args: test.info().project.use.launchOptions?.args,
    })
    try {
      const page = await context.newPage()
      await page.goto(`${baseURL}/`)
      await untilServiceWorkerControls(page)
      const cdp = await context.newCDPSession(page)
      const manifest = (await cdp.send('Page.getAppManifest')) as {
        errors: unknown[]
        data?: string
      }
      expect(manifest.errors).toEqual([])
      expect(JSON.parse(manifest.data ?? '{}')).toMatchObject({
        name: 'Liafuan',
        short_name: 'Liafuan',
        display: 'standalone',
        start_url: '/',
        theme_color: '#ea7e64',
      })
      const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
        installabilityErrors: unknown[]
      }
      expect(installabilityErrors).toEqual([])
    } finally {
      await context.close()
      rmSync(profile, { recursive: true, force: true })
    }
  })

  test('the page title names the tab, and the page language follows the interface', async ({
    page,
  }) => {
    await page.goto('/')
    await expect(page).toHaveTitle('Translate · Liafuan')
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en')
    await page.getByRole('tab', { name: /Help/ }).click()
    await expect(page).toHaveTitle('Help · Liafuan')

    await storePair(page, 'tet', 'en')
    await page.goto('/ajuda')
    await expect(page).toHaveTitle('Ajuda · Liafuan')
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('tet')
    await page.getByRole('tab', { name: /Tradús/ }).click()
    await expect(page).toHaveTitle('Tradús · Liafuan')
  })

  const SCREENS = ['/', '/spellcheck', '/idioma/lista', '/ajuda']

  test('at 320 px nothing runs off the screen, language names included', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 })
    await storePair(page, 'id', 'tet')
    for (const path of SCREENS) {
      await page.goto(path)
      await expect(page.getByTestId('screen-column').first()).toBeVisible()
      // What shows: an element with text of its own or with no elements inside (an icon, an
      // input), outside the pages a pager keeps hidden beside the one in view (/idioma/lista).
      const overflowing = await page.evaluate(() =>
        [...document.querySelectorAll('body *')]
          .filter((element) => {
            if (element.closest('[aria-hidden="true"]') !== null) return false
            const hasOwnText = [...element.childNodes].some(
              (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim() !== '',
            )
            if (!hasOwnText && element.children.length > 0) return false
            const box = element.getBoundingClientRect()
            return box.width > 0 && (box.right > innerWidth + 0.5 || box.left < -0.5)
          })
          .map((element) => element.outerHTML.slice(0, 80)),
      )
      expect([path, overflowing]).toEqual([path, []])
    }
    await page.goto('/')
    await expect(page.getByTestId('source-language')).toHaveText('Bahasa Indonesia')
    await page.screenshot({ path: 'docs/screenshots/web-320.png' })
  })

  test('at 1280 px every screen sits in the same centred column', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 })
    await storePair(page, 'en', 'tet')
    const boxes: { path: string; x: number; width: number }[] = []
    for (const path of SCREENS) {
      await page.goto(path)
      const box = await page.getByTestId('screen-column').first().boundingBox()
      if (box !== null) boxes.push({ path, x: Math.round(box.x), width: Math.round(box.width) })
    }
    expect(boxes.map(({ path, width }) => [path, width])).toEqual(
      SCREENS.map((path) => [path, 500]),
    )
    expect(new Set(boxes.map(({ x }) => x)).size).toBe(1)
    await page.goto('/')
    await page.getByTestId('source-language').click()
    const dialog = await page.getByTestId('language-chooser-surface').boundingBox()
    expect(dialog?.width).toBeLessThanOrEqual(560)
  })

  test('screenshots at phone and desktop widths', async ({ page }) => {
    await storePair(page, 'en', 'tet')
    for (const width of [390, 1280]) {
      await page.setViewportSize({ width, height: width > 1000 ? 800 : 844 })
      await page.goto('/')
      await expect(await lookUp(page, 'house')).toContainText('uma')
      await page.screenshot({ path: `docs/screenshots/web-${width}.png` })
    }
  })

  test('the Help link is a real link that opens in a new tab', async ({ page }) => {
    await page.goto('/ajuda')
    const link = page.getByRole('link', { name: 'the Facebook page Kawirio.' })
    await expect(link).toHaveAttribute('href', 'https://www.facebook.com/kawirio')
    await expect(link).toHaveAttribute('target', '_blank')
  })
})
