import { expect, test } from '@playwright/test'

import { chooseTarget, storePair, tabLabels } from './helpers'

test.describe('Translate tab', () => {
  test('a word the dictionary holds shows its rows, with the Tetum back-translation', async ({
    page,
  }) => {
    await storePair(page, 'en', 'tet')
    await page.goto('/')
    await page.getByTestId('translate-input').fill('house')
    const row = page.getByTestId('translation-row').first()
    await expect(row).toContainText('uma')
    await expect(row).toContainText("Mai ha'u-nia uma.")
    await expect(page.getByTestId('translate-button')).toBeHidden()
    await page.screenshot({ path: 'docs/screenshots/translate.png' })
  })

  test('a misspelling offers the closest word, and tapping it looks it up', async ({ page }) => {
    await storePair(page, 'en', 'tet')
    await page.goto('/')
    await page.getByTestId('translate-input').fill('huose')
    await expect(page.getByText('Sujere ita buka:')).toBeVisible()
    await page.getByTestId('suggestion').click()
    await expect(page.getByTestId('translate-input')).toHaveValue('house')
    await expect(page.getByTestId('translation-row').first()).toContainText('uma')
    await expect(page.getByTestId('suggestion')).toBeHidden()
  })

  test('an inflected word is offered its base form, and tapping it looks that up', async ({
    page,
  }) => {
    await storePair(page, 'en', 'tet')
    await page.goto('/')
    await page.getByTestId('translate-input').fill('going')
    await expect(page.getByTestId('suggestion')).toHaveText('go')
    await page.getByTestId('suggestion').click()
    await expect(page.getByTestId('translate-input')).toHaveValue('go')
    await expect(page.getByTestId('translation-row').first()).toContainText('ba')
  })

  test('a sentence is translated online and copied', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await storePair(page, 'en', 'tet')
    await page.goto('/')
    await page.getByTestId('translate-input').fill('good water\nhouse')
    await page.getByTestId('translate-button').click()
    const paragraphs = page.getByTestId('online-paragraph')
    await expect(paragraphs).toHaveCount(2)
    await expect(paragraphs.nth(0)).toContainText('bee')
    await expect(paragraphs.nth(1)).toHaveText('uma')
    const shown = await paragraphs.allInnerTexts()
    await page.getByText('Kopia', { exact: true }).click()
    await expect(page.getByText('Kopia ona', { exact: true })).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown.join('\n'))
  })

  test('a failed translation shows an alert, and the button works again', async ({ page }) => {
    // The local endpoint has no dictionary for Spanish, so it answers 422.
    await storePair(page, 'es', 'tet')
    await page.goto('/')
    await page.getByTestId('translate-input').fill('hola amigo')
    await page.getByTestId('translate-button').click()
    await expect(page.getByRole('heading', { name: /status code 422/ })).toBeVisible()
    await page.getByRole('button', { name: 'OK', exact: true }).click()
    await expect(page.getByRole('heading', { name: /status code 422/ })).toBeHidden()
    await expect(page.getByTestId('translate-button')).toBeEnabled()
    await expect(page.getByTestId('online-paragraph')).toHaveCount(0)
  })

  test('choosing Tetun shows the four tabs, and the pair comes back after a reload', async ({
    page,
  }) => {
    await page.goto('/')
    await expect(page.getByTestId('target-language')).toHaveText('Tok Pisin')
    expect(await tabLabels(page)).toEqual(['Translate', 'Help'])
    await chooseTarget(page, 'Tetun')
    await expect.poll(() => tabLabels(page)).toEqual(['Tradús', 'Spell Checker', 'Idioma', 'Ajuda'])
    await page.reload()
    await expect(page.getByTestId('target-language')).toHaveText('Tetun')
    await expect.poll(() => tabLabels(page)).toEqual(['Tradús', 'Spell Checker', 'Idioma', 'Ajuda'])
  })

  test('a cold start at /spellcheck with a stored Tetum pair lands on the Spell Checker', async ({
    page,
  }) => {
    await storePair(page, 'tet', 'en')
    await page.goto('/spellcheck')
    await expect(page.getByRole('tab', { name: /Spell Checker/ })).toHaveAttribute(
      'aria-selected',
      'true',
    )
  })

  test('the same address with an English pair opens the Translate tab', async ({ page }) => {
    await storePair(page, 'en', 'tpi')
    await page.goto('/spellcheck')
    await expect(page.getByRole('tab', { name: /Translate/ })).toHaveAttribute(
      'aria-selected',
      'true',
    )
    expect(await tabLabels(page)).toEqual(['Translate', 'Help'])
  })

  test('a stored Tetum pair is restored when the app opens on Help', async ({ page }) => {
    await storePair(page, 'tet', 'en')
    await page.goto('/ajuda')
    await expect.poll(() => tabLabels(page)).toEqual(['Tradús', 'Spell Checker', 'Idioma', 'Ajuda'])
    await expect(page.getByRole('tab', { name: /Ajuda/ })).toHaveAttribute('aria-selected', 'true')
    await page.reload()
    await expect.poll(() => tabLabels(page)).toEqual(['Tradús', 'Spell Checker', 'Idioma', 'Ajuda'])
  })

  for (const [path, page] of [
    ['/idioma/random', 'Random'],
    ['/idioma/foreword', 'Foreword'],
    ['/idioma', 'Lista'],
  ] as const) {
    test(`the address ${path} opens its page with a stored Tetum pair`, async ({ page: tab }) => {
      await storePair(tab, 'tet', 'en')
      await tab.goto(path)
      await expect(tab.getByRole('tab', { name: page, exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      )
      if (path === '/idioma/random') {
        await tab.reload()
        await expect(tab.getByRole('tab', { name: page, exact: true })).toHaveAttribute(
          'aria-selected',
          'true',
        )
      }
    })
  }

  test('a half-written stored pair counts as none', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('@src_lang', 'tpi'))
    await page.goto('/')
    await expect(page.getByTestId('source-language')).toHaveText('English')
    await expect(page.getByTestId('target-language')).toHaveText('Tok Pisin')
  })

  test('an answer far too long ends in one alert, and the screen stays usable', async ({
    page,
  }) => {
    await page.route('**/api?**', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ result: 'uma '.repeat((5 * 1024 * 1024) / 4) }),
        headers: { 'Access-Control-Allow-Origin': '*' },
      }),
    )
    await storePair(page, 'en', 'tet')
    await page.goto('/')
    await page.getByTestId('translate-input').fill('a long sentence')
    await page.getByTestId('translate-button').click()
    await expect(page.getByRole('heading', { name: /too long to show/ })).toBeVisible()
    await page.getByRole('button', { name: 'OK', exact: true }).click()
    await expect(page.getByTestId('online-paragraph')).toHaveCount(0)
    await page.getByTestId('translate-input').fill('house')
    await expect(page.getByTestId('translation-row').first()).toContainText('uma')
  })

  test('the longest text of emoji reaches the local endpoint and is translated', async ({
    page,
  }) => {
    await storePair(page, 'en', 'tet')
    await page.goto('/')
    await page.getByTestId('translate-input').fill('\u{1F3E0}'.repeat(1500))
    await page.getByTestId('translate-button').click()
    await expect(page.getByTestId('online-paragraph')).toHaveCount(1)
  })
})
