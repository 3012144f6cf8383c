import { expect, test, type Page } from '@playwright/test'

import { storePair } from './helpers'

// Every word is a "tet-en" headword except "hakarrak" and "eskolla", whose closest headwords are
// "hakarak" and "eskola".
const TYPED = "Ha'u hakarrak hemu bee iha uma. Labarik sira halimar iha eskolla."
// The light theme's red for unknown words (5.70:1 on white).
const RED = 'rgb(208, 0, 0)'

async function openSpellChecker(page: Page) {
  await storePair(page, 'tet', 'en')
  await page.goto('/')
  await page.getByRole('tab', { name: /Spell Checker/ }).click()
  await expect(page.getByTestId('spell-input')).toBeVisible()
}

const mirrorWords = (page: Page) => page.getByTestId('spell-input-mirror').locator('span')

/** The words that the mirror under the text area draws, split by their computed colour. */
async function wordsByColour(page: Page): Promise<{ red: string[]; other: string[] }> {
  const drawn = await mirrorWords(page).evaluateAll((spans) =>
    spans.map((span) => ({ text: span.textContent ?? '', colour: getComputedStyle(span).color })),
  )
  const words = drawn.filter(({ text }) => /\S/.test(text) && !/^[.,!?]$/.test(text))
  return {
    red: words.filter(({ colour }) => colour === RED).map(({ text }) => text),
    other: words.filter(({ colour }) => colour !== RED).map(({ text }) => text),
  }
}

// Everyday Tetum of the kind the news publishes (our own sentences), with two misspellings.
const NEWS_LIKE =
  "Governu Timor-Leste hala'o enkontru ho sidadaun sira iha munisípiu Baukau kona-ba situasaun " +
  'edukasuan. Ministru refere katak eskola barak seidauk iha bee moos no eletrisidade. Inan-aman ' +
  "sira hakarrak labarik hotu bele aprende ho di'ak. Ohin loron ema barak ba servisu iha Dili, " +
  'maibé sira hanoin nafatin sira-nia família iha foho. Tuir autoridade lokál, komunidade sei ' +
  "hetan apoiu hosi parseiru internasionál sira durante tinan ne'e nia laran."

test.describe('Spell Checker tab', () => {
  test('everyday published Tetum shows only its misspellings in red', async ({ page }) => {
    await openSpellChecker(page)
    await page.getByTestId('spell-input').fill(NEWS_LIKE)
    const { red, other } = await wordsByColour(page)
    expect(red).toEqual(['edukasuan', 'hakarrak'])
    expect(other.length).toBeGreaterThan(60)
    await page.screenshot({ path: 'docs/screenshots/spellcheck-published.png' })
  })

  test('two unknown words show red; a suggestion, fix-all and copy give the corrected text', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await openSpellChecker(page)
    const input = page.getByTestId('spell-input')
    await input.fill(TYPED)

    expect(await wordsByColour(page)).toEqual({
      red: ['hakarrak', 'eskolla'],
      other: ["Ha'u", 'hemu', 'bee', 'iha', 'uma', 'Labarik', 'sira', 'halimar', 'iha'],
    })

    // A click where the mirror draws the word lands in the text area on top, at that word.
    const buttonsBefore = await page.getByTestId('fix-all').boundingBox()
    const box = await mirrorWords(page)
      .filter({ hasText: /^hakarrak$/ })
      .boundingBox()
    if (box === null) throw new Error('"hakarrak" is not drawn')
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
    const suggestion = page.getByTestId('suggestion')
    await expect(suggestion).toHaveText('hakarak')
    await expect(page.getByText('Sujestaun:')).toBeVisible()
    expect(await page.getByTestId('fix-all').boundingBox()).toEqual(buttonsBefore)
    await page.screenshot({ path: 'docs/screenshots/spellcheck.png' })

    await suggestion.click()
    await expect(input).toHaveValue(
      "Ha'u hakarak hemu bee iha uma. Labarik sira halimar iha eskolla. ",
    )
    await expect(suggestion).toBeHidden()
    expect((await wordsByColour(page)).red).toEqual(['eskolla'])

    await page.getByTestId('fix-all').click()
    const corrected = "Ha'u hakarak hemu bee iha uma. Labarik sira halimar iha eskola. "
    await expect(input).toHaveValue(corrected)
    expect((await wordsByColour(page)).red).toEqual([])

    await page.getByText('Kopia', { exact: true }).click()
    await expect(page.getByText('Kopia ona', { exact: true })).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(corrected)
  })

  test('typed text keeps the mirror in step: wrapping, line breaks, scrolling and the caret', async ({
    page,
  }) => {
    await openSpellChecker(page)
    const input = page.getByTestId('spell-input')
    // Typed key by key, so the cursor reports come from the typing itself.
    await input.pressSequentially('Labarik hemu bee iha eskolla')
    await expect(page.getByTestId('suggestion')).toHaveText('eskola')
    await page.keyboard.press('Enter')
    const line = "Ha'u hakarak hemu bee iha uma. Supercalifragilisticexpialidocious  tab\t.\n"
    await page.keyboard.insertText(line.repeat(5))

    const layers = () =>
      page.evaluate(() => {
        const textArea = document.querySelector<HTMLTextAreaElement>('[data-testid=spell-input]')
        const mirror = document.querySelector<HTMLElement>('[data-testid=spell-input-mirror]')
        if (!textArea || !mirror) throw new Error('input layers missing')
        return {
          textArea: [textArea.scrollHeight, textArea.clientWidth, textArea.scrollTop],
          mirror: [mirror.scrollHeight, mirror.clientWidth, mirror.scrollTop],
          caret: getComputedStyle(textArea).caretColor,
          text: getComputedStyle(mirror).color,
        }
      })
    const atEnd = await layers()
    // The text is taller than the input, and the caret at its end has scrolled it.
    expect(atEnd.textArea[2]).toBeGreaterThan(0)
    expect(atEnd.mirror).toEqual(atEnd.textArea)
    // The caret has the colour of the text that the mirror draws.
    expect(atEnd.caret).toBe(atEnd.text)

    await input.evaluate((textArea) => textArea.scrollTo({ top: 0 }))
    await expect.poll(async () => (await layers()).mirror[2]).toBe(0)
  })
})
