import { expect, type Page } from '@playwright/test'

/** Stores a language pair before the app loads, as an earlier run of the app would have. */
export async function storePair(page: Page, src: string, tgt: string) {
  await page.addInitScript(
    ([source, target]) => {
      localStorage.setItem('@src_lang', source as string)
      localStorage.setItem('@tgt_lang', target as string)
    },
    [src, tgt],
  )
}

/** Picks a language in the target chooser. */
export async function chooseTarget(page: Page, label: string) {
  await page.getByTestId('target-language').click()
  await page.getByRole('radio', { name: label }).click()
  await expect(page.getByRole('radio', { name: label })).toBeHidden()
}

/** Picks a language in the source chooser. */
export async function chooseSource(page: Page, label: string) {
  await page.getByTestId('source-language').click()
  await page.getByRole('radio', { name: label }).click()
  await expect(page.getByRole('radio', { name: label })).toBeHidden()
}

/** The labels of the tab bar, left to right. */
export async function tabLabels(page: Page): Promise<string[]> {
  // Each tab's text starts with its icon's glyph; the label is the last line.
  return (await page.getByRole('tab').allInnerTexts()).map(
    (text) => text.trim().split('\n').pop()?.trim() ?? '',
  )
}
