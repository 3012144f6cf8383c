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
    await page.getByRole('button', { name: 'OK' }).click()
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
})
