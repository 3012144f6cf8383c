import { AxeBuilder } from '@axe-core/playwright'
import { expect, test, type Locator, type Page } from '@playwright/test'

import { contrastRatio } from '../src/shell/core/contrast'
import { MIN_TARGET_SIZE } from '../src/shell/targets'
import { storePair } from './helpers'

// The app for everyone: no serious accessibility fault that axe-core finds on any screen or
// dialog, dialogs and controls that work from the keyboard, text that reads against its
// background, targets large enough to hit, and text that may grow to twice its size.

test.describe.configure({ mode: 'parallel' })

const DESKTOP = { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false }

/** The faults axe-core calls critical or serious, as "rule: element" lines. */
async function seriousFaults(page: Page): Promise<string[]> {
  // Let fades and other animations end, the browser's and those drawn frame by frame (the idiom
  // pages' labels cross-fade): half-drawn colours are not the ones users read.
  await page.waitForFunction(
    () =>
      document.getAnimations().every((animation) => animation.playState !== 'running') &&
      [...document.querySelectorAll<HTMLElement>('[style*=opacity]')].every((element) =>
        ['0', '1'].includes(element.style.opacity),
      ),
  )
  const { violations } = await new AxeBuilder({ page }).analyze()
  return violations
    .filter(({ impact }) => impact === 'critical' || impact === 'serious')
    .flatMap(({ id, nodes }) => nodes.map((node) => `${id}: ${node.target.join(' ')}`))
}

async function expectNoSeriousFaults(page: Page, where: string) {
  expect([where, await seriousFaults(page)]).toEqual([where, []])
}

/** The next online translation fails as an overloaded server's would, which raises an alert. */
async function failNextTranslation(page: Page) {
  await page.route(
    '**/api?**',
    (route) =>
      route.fulfill({
        status: 502,
        body: '{}',
        headers: { 'Access-Control-Allow-Origin': '*' },
      }),
    { times: 1 },
  )
}

/** The Translate tab with results, with a suggestion, both language dialogs and the alert. */
async function checkTranslate(page: Page, misspelling: string, word: string) {
  const input = page.getByTestId('translate-input')
  await input.fill(word)
  await expect(page.getByTestId('translation-row').first()).toBeVisible()
  await expectNoSeriousFaults(page, 'Translate with results')

  await input.fill(misspelling)
  await expect(page.getByTestId('suggestion')).toBeVisible()
  await expectNoSeriousFaults(page, 'Translate with a suggestion')

  for (const opener of ['source-language', 'target-language']) {
    await page.getByTestId(opener).click()
    await expect(page.getByRole('dialog')).toBeVisible()
    await expectNoSeriousFaults(page, `${opener} dialog`)
    await page.keyboard.press('Escape')
    await expect(page.getByRole('dialog')).toBeHidden()
  }

  await failNextTranslation(page)
  await page.getByTestId('translate-button').click()
  await expect(page.getByRole('dialog')).toBeVisible()
  await expectNoSeriousFaults(page, 'the alert')
  await page.keyboard.press('Escape')
  await expect(page.getByRole('dialog')).toBeHidden()
}

async function openTab(page: Page, label: string) {
  await page.getByRole('tab', { name: label, exact: true }).click()
}

for (const colorScheme of ['light', 'dark'] as const) {
  for (const [width, device] of [
    ['phone', {}],
    ['desktop', DESKTOP],
  ] as const) {
    test.describe(`axe-core, ${colorScheme}, ${width}`, () => {
      test.use({ colorScheme, ...device })

      test('English interface: Translate and Help', async ({ page }) => {
        await storePair(page, 'en', 'tpi')
        await page.goto('/')
        await checkTranslate(page, 'hoose', 'house')
        await openTab(page, 'Help')
        await expect(
          page.getByRole('heading', { name: 'How to switch between languages?' }),
        ).toBeVisible()
        await expectNoSeriousFaults(page, 'Help')
      })

      test('Tetum interface: every tab and every idiom page', async ({ page }) => {
        await storePair(page, 'en', 'tet')
        await page.goto('/')
        await checkTranslate(page, 'huose', 'house')

        await openTab(page, 'Spell Checker')
        const spellInput = page.getByTestId('spell-input')
        await spellInput.pressSequentially('Labarik hemu bee iha eskolla')
        await expect(page.getByTestId('suggestion')).toBeVisible()
        await expectNoSeriousFaults(page, 'Spell Checker with red words and a suggestion')

        await openTab(page, 'Idioma')
        for (const name of ['Lista', 'Favoritu', 'Random', 'Foreword']) {
          await openTab(page, name)
          await expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute(
            'aria-selected',
            'true',
          )
          await expect(page.getByText('Loading...')).toBeHidden()
          await expectNoSeriousFaults(page, `Idioma, ${name}`)
        }

        await openTab(page, 'Ajuda')
        await expect(page.getByRole('heading', { name: 'Oinsá bele troka lian?' })).toBeVisible()
        await expectNoSeriousFaults(page, 'Ajuda')
      })
    })
  }
}

test.describe('keyboard', () => {
  test('a language dialog takes the focus, keeps Tab inside, and gives it back on Escape', async ({
    page,
  }) => {
    await storePair(page, 'en', 'tet')
    await page.goto('/')
    const opener = page.getByTestId('source-language')
    await opener.focus()
    await page.keyboard.press('Enter')
    const dialog = page.getByRole('dialog', { name: 'Tradús hosi lian' })
    await expect(dialog).toBeVisible()
    await expect(dialog.getByRole('radio', { name: 'English' })).toBeFocused()

    // The language list is one stop; Tab goes on to "Taka" and comes back round.
    await expect(dialog.locator('[role=radio][tabindex="0"]')).toHaveCount(1)
    await page.keyboard.press('Tab')
    await expect(dialog.getByRole('button', { name: 'Taka' })).toBeFocused()
    for (let press = 0; press < 4; press++) {
      await page.keyboard.press(press % 2 === 0 ? 'Tab' : 'Shift+Tab')
      expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(
        true,
      )
    }

    await page.keyboard.press('Escape')
    await expect(dialog).toBeHidden()
    await expect(opener).toBeFocused()
    await expect(opener).toHaveText('English')
  })

  test('arrow keys move through the languages; Space and Enter choose', async ({ page }) => {
    await storePair(page, 'tet', 'en')
    await page.goto('/')
    const target = page.getByTestId('target-language')
    await target.click()
    const dialog = page.getByRole('dialog', { name: 'Tradús ba lian' })
    const radio = (name: string) => dialog.getByRole('radio', { name })
    await expect(radio('English')).toBeFocused()

    // The focus and the check mark move together; the pair stays until a language is chosen.
    await page.keyboard.press('ArrowDown')
    await expect(radio('Português')).toBeFocused()
    await expect(radio('Português')).toHaveAttribute('aria-checked', 'true')
    await expect(radio('English')).toHaveAttribute('aria-checked', 'false')
    await expect(dialog.locator('[role=radio][tabindex="0"]')).toHaveCount(1)
    await expect(target).toHaveText('English')
    // Round from the first to the last, and back.
    await page.keyboard.press('ArrowUp')
    await page.keyboard.press('ArrowUp')
    await expect(radio('Tok Pisin')).toBeFocused()
    await page.keyboard.press('ArrowRight')
    await expect(radio('English')).toBeFocused()
    await page.keyboard.press('End')
    await expect(radio('Tok Pisin')).toBeFocused()
    await page.keyboard.press('Home')
    await page.keyboard.press('ArrowDown')

    // Space chooses the language with the focus: the dialog closes on the new pair.
    await page.keyboard.press('Space')
    await expect(dialog).toBeHidden()
    await expect(target).toHaveText('Português')
    await expect(target).toBeFocused()

    // Enter opens the dialog again on the new choice, and Enter chooses too.
    await page.keyboard.press('Enter')
    await expect(radio('Português')).toBeFocused()
    await page.keyboard.press('ArrowUp')
    await page.keyboard.press('Enter')
    await expect(dialog).toBeHidden()
    await expect(target).toHaveText('English')
    expect(await page.evaluate(() => localStorage.getItem('@tgt_lang'))).toBe('en')
  })

  test('the alert takes the focus, closes on Escape and gives the focus back', async ({ page }) => {
    await storePair(page, 'en', 'tet')
    await page.goto('/')
    await page.getByTestId('translate-input').fill('a long sentence')
    await failNextTranslation(page)
    const button = page.getByTestId('translate-button')
    await button.focus()
    await page.keyboard.press('Enter')
    const alert = page.getByRole('dialog', { name: /status code 502/ })
    await expect(alert.getByRole('button', { name: 'OK' })).toBeFocused()
    await expect(alert).toContainText('Deskulpa, parese ami nia server agora ramai')
    await page.keyboard.press('Escape')
    await expect(alert).toBeHidden()
    await expect(button).toBeFocused()
  })

  test('Ctrl+Enter and Cmd+Enter in the input translate online', async ({ page }) => {
    await storePair(page, 'en', 'tet')
    await page.goto('/')
    const input = page.getByTestId('translate-input')
    const paragraphs = page.getByTestId('online-paragraph')
    for (const shortcut of ['Control+Enter', 'Meta+Enter']) {
      await input.fill('good water')
      await input.press(shortcut)
      await expect(paragraphs).toHaveCount(1)
      await expect(paragraphs.first()).toContainText('bee')
      // The shortcut sends; it does not add a line to the text.
      await expect(input).toHaveValue('good water')
      await page.getByTestId('clear-input').click()
      await expect(paragraphs).toHaveCount(0)
    }
    // Enter alone starts a new line, as in any text.
    await input.fill('uma')
    await input.press('Enter')
    await expect(input).toHaveValue('uma\n')
  })

  test('the clear buttons leave the focus in their inputs', async ({ page }) => {
    await storePair(page, 'en', 'tet')
    await page.goto('/')
    const inputs = [
      ['Tradús', page.getByTestId('translate-input')],
      ['Spell Checker', page.getByTestId('spell-input')],
      ['Idioma', page.getByRole('searchbox', { name: 'Buka idioma sira' })],
    ] as const
    for (const [tab, input] of inputs) {
      await openTab(page, tab)
      await input.fill('uma')
      await page.getByTestId('clear-input').click()
      await expect(input).toHaveValue('')
      await expect(input).toBeFocused()
      await expect(page.getByTestId('clear-input')).toBeHidden()
    }
  })

  test('a heart toggles with Space and with Enter', async ({ page }) => {
    await storePair(page, 'tet', 'en')
    await page.goto('/idioma/lista')
    const heart = page.getByRole('checkbox', { name: 'favoritu: Ai-moruk' })
    await heart.focus()
    await page.keyboard.press('Space')
    await expect(heart).toHaveAttribute('aria-checked', 'true')
    await page.keyboard.press('Space')
    await expect(heart).toHaveAttribute('aria-checked', 'false')
    await page.keyboard.press('Enter')
    await expect(heart).toHaveAttribute('aria-checked', 'true')
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('@favourite_idioms')))
      .toMatch(/^\["[0-9a-f]{32}"\]$/)
  })

  test('every control shows a focus ring, and the other tabs take no focus', async ({ page }) => {
    await storePair(page, 'en', 'tet')
    // Help is drawn first and stays in the page, out of view, once Tradús is opened.
    await page.goto('/ajuda')
    await openTab(page, 'Tradús')
    await page.getByTestId('translate-input').fill('house')
    await expect(page.getByTestId('translation-row').first()).toBeVisible()
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur())
    // Every stop of the Tab key from the top of the page, until the first comes round again.
    const stops: { name: string; ring: string }[] = []
    for (let press = 0; press < 30; press++) {
      await page.keyboard.press('Tab')
      const stop = await page.evaluate(() => {
        const element = document.activeElement as HTMLElement
        const style = getComputedStyle(element)
        return {
          name: element.getAttribute('aria-label') ?? element.innerText.split('\n').pop() ?? '',
          ring: `${style.outlineStyle} ${style.outlineWidth}`,
        }
      })
      if (stops.some(({ name }) => name === stop.name)) break
      stops.push(stop)
    }
    // No stop on the hidden Help screen (its link), none on the rows of results; the star that
    // saves the word found is one.
    expect(stops.map(({ name }) => name)).toEqual([
      'English',
      'Troka lian',
      'Tetun',
      "Hatama testu iha ne'e",
      'Hamoos',
      'Rai liafuan',
      'Tradús',
      'Spell Checker',
      'Idioma',
      'Ajuda',
    ])
    expect(stops.filter(({ ring }) => ring !== 'solid 2px')).toEqual([])
  })
})

/**
 * The text colour of the shown element of those the locator finds (the idiom pages draw each
 * label twice, to cross-fade them), and the first opaque background behind it.
 */
function coloursOf(locator: Locator) {
  return locator.evaluateAll((elements) => {
    const opacity = (element: Element) => {
      let product = 1
      for (let node: Element | null = element; node !== null; node = node.parentElement) {
        product *= Number(getComputedStyle(node).opacity)
      }
      return product
    }
    const element = elements.find((candidate) => opacity(candidate) > 0.99)
    if (element === undefined) {
      throw new Error(
        `none of ${elements.length} elements is fully shown: ${elements.map(opacity)}`,
      )
    }
    let background = 'rgba(0, 0, 0, 0)'
    for (let node: Element | null = element; node !== null; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor
      if (!/rgba\(.*, 0\)$/.test(colour) && colour !== 'transparent') {
        background = colour
        break
      }
    }
    return { colour: getComputedStyle(element).color, background }
  })
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`contrast, ${colorScheme}`, () => {
    test.use({ colorScheme })

    test('texts in the accent and the red words reach 4.5:1; the red words are underlined', async ({
      page,
    }) => {
      await storePair(page, 'en', 'tet')
      await page.goto('/')
      const measured: string[] = []
      const measure = async (what: string, locator: Locator) => {
        await locator.first().waitFor()
        const { colour, background } = await coloursOf(locator)
        const ratio = contrastRatio(colour, background)
        measured.push(`${what}: ${colour} on ${background}, ${ratio.toFixed(2)}:1`)
        expect([what, ratio >= 4.5]).toEqual([what, true])
      }

      await measure(
        'active tab label',
        page.getByRole('tab', { name: 'Tradús' }).getByText('Tradús'),
      )
      await page.getByTestId('translate-input').fill('house')
      await measure('example', page.getByText('Come to my house.'))
      await page.getByTestId('translate-input').fill('huose')
      await measure('suggested word', page.getByTestId('suggestion').getByText('house'))
      await measure('Translate button', page.getByTestId('translate-button').getByText('Tradús'))
      await page.getByTestId('source-language').click()
      await measure(
        'Close of the dialog',
        page.getByRole('button', { name: 'Taka' }).getByText('Taka'),
      )
      await page.keyboard.press('Escape')

      await storePair(page, 'tet', 'en')
      await page.goto('/')
      await page.getByTestId('translate-input').fill('uma')
      await measure(
        'part of speech',
        page.getByTestId('translation-row').getByText('n.', { exact: true }),
      )

      await openTab(page, 'Spell Checker')
      await page.getByTestId('spell-input').pressSequentially('Labarik hemu eskolla')
      const redWord = page.getByTestId('spell-input-mirror').locator('span', { hasText: 'eskolla' })
      await measure('red word', redWord)
      await expect(redWord).toHaveCSS('text-decoration-line', 'underline')
      await expect(redWord).toHaveCSS('text-decoration-style', 'wavy')
      await measure('spell suggestion', page.getByTestId('suggestion').getByText('eskola'))

      await openTab(page, 'Idioma')
      await measure(
        'active idiom page',
        page.getByRole('tab', { name: 'Lista' }).getByText('Lista'),
      )
      await measure('row label "def"', page.getByText('def', { exact: true }))
      await measure('badge', page.getByText('TT', { exact: true }))
      console.log(`contrast (${colorScheme}):\n  ${measured.join('\n  ')}`)
    })
  })
}

/** The controls drawn on the page that are narrower or lower than `minSize`, links inside a sentence aside. */
function smallControls(page: Page) {
  return page.evaluate((minSize) => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, input, textarea, [role=button], [role=tab], [role=radio], [role=checkbox], [role=link], a[href]',
    )
    return (
      [...controls]
        .filter((control) => control.checkVisibility() && !control.closest('[inert]'))
        // A link within a sentence is as tall as its line (the guidelines' own exception): a
        // link whose text is only part of the text around it.
        .filter(
          (control) =>
            !(
              control.matches('a, [role=link]') &&
              control.closest('p, div[dir]')?.textContent !== control.textContent
            ),
        )
        .map((control) => {
          const box = control.getBoundingClientRect()
          const name = control.getAttribute('aria-label') ?? control.textContent ?? ''
          return {
            name: name.trim().slice(0, 30),
            width: Math.round(box.width),
            height: Math.round(box.height),
          }
        })
        .filter(({ width, height }) => width < minSize || height < minSize)
    )
  }, MIN_TARGET_SIZE)
}

// The app's controls are as large on the web as on the phone: 48 px, above the web's 44 px.
test('no control is smaller than 48 × 48 px, on any screen or dialog', async ({ page }) => {
  await storePair(page, 'en', 'tet')
  await page.goto('/')
  const input = page.getByTestId('translate-input')
  const check = async (where: string) =>
    expect([where, await smallControls(page)]).toEqual([where, []])

  await input.fill('huose')
  await expect(page.getByTestId('suggestion')).toBeVisible()
  await check('Translate with a suggestion')
  await page.getByTestId('suggestion').click()
  await check('Translate with results')
  await input.fill('good water')
  await input.press('Control+Enter')
  await expect(page.getByText('Kopia', { exact: true })).toBeVisible()
  await check('Translate with a translation')
  await page.getByTestId('source-language').click()
  await check('language dialog')
  await page.keyboard.press('Escape')
  // Gone before the next key, which a closing dialog would still keep from the input.
  await expect(page.getByRole('dialog')).toBeHidden()
  await failNextTranslation(page)
  await input.press('Control+Enter')
  await expect(page.getByRole('dialog')).toBeVisible()
  await check('alert')
  await page.keyboard.press('Escape')

  await openTab(page, 'Spell Checker')
  await page.getByTestId('spell-input').pressSequentially('Labarik hemu eskolla')
  await expect(page.getByTestId('suggestion')).toBeVisible()
  await check('Spell Checker')
  await openTab(page, 'Idioma')
  await page.getByRole('searchbox').fill('matan')
  await check('Idioma, Lista')
  await openTab(page, 'Ajuda')
  await check('Ajuda')
})

/** Sets the browser's own font-size setting (16 px as it comes), as a user who wants larger text. */
async function setBrowserFontSize(page: Page, px: number) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Page.setFontSizes', {
    fontSizes: { standard: px, fixed: Math.round((px * 13) / 16) },
  })
}

/**
 * Texts cut off by their box (an ellipsis, a box too small for its text, a word broken over two
 * lines) and texts drawn over one another, on the page as drawn.
 */
function clippedOrOverlappingTexts(page: Page) {
  return page.evaluate(() => {
    // With a dialog open, only the dialog is to be read; the page behind is covered.
    const scope = document.querySelector('[role=dialog]') ?? document.body
    const texts = [...scope.querySelectorAll<HTMLElement>('*')].filter(
      (element) =>
        element.checkVisibility({ opacityProperty: true }) &&
        !element.closest('[inert], [aria-hidden=true]') &&
        [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        ),
    )
    const problems: string[] = []
    const label = (element: HTMLElement) => JSON.stringify(element.textContent?.trim().slice(0, 30))
    for (const element of texts) {
      const style = getComputedStyle(element)
      const scrolls = /auto|scroll/.test(style.overflowX + style.overflowY)
      if (element.clientWidth > 0 && !scrolls) {
        if (element.scrollWidth > element.clientWidth + 1)
          problems.push(`${label(element)} is cut at the side`)
        if (element.scrollHeight > element.clientHeight + 1)
          problems.push(`${label(element)} is cut at the foot`)
      }
    }
    // A word split over two lines is cut too ("Checke" above "r").
    for (const element of texts) {
      for (const node of element.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE) continue
        const text = node.textContent ?? ''
        for (const word of text.matchAll(/[^\s\-/]+/g)) {
          const range = document.createRange()
          range.setStart(node, word.index)
          range.setEnd(node, word.index + word[0].length)
          if (range.getClientRects().length > 1) problems.push(`"${word[0]}" is broken in two`)
        }
      }
    }
    // What shows of a text: its box within every box around it that clips (a scrolled page ends
    // above the tab bar, whatever runs on below it).
    const shownBox = (element: HTMLElement) => {
      const box = element.getBoundingClientRect()
      let { left, top, right, bottom } = box
      for (let node = element.parentElement; node !== null; node = node.parentElement) {
        const style = getComputedStyle(node)
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue
        const clip = node.getBoundingClientRect()
        left = Math.max(left, clip.left)
        top = Math.max(top, clip.top)
        right = Math.min(right, clip.right)
        bottom = Math.min(bottom, clip.bottom)
      }
      return { left, top, right, bottom }
    }
    const boxes = texts
      .map((element) => ({ element, box: shownBox(element) }))
      .filter(({ box }) => box.right > box.left && box.bottom > box.top)
    for (const [index, { element, box }] of boxes.entries()) {
      for (const other of boxes.slice(index + 1)) {
        if (element.contains(other.element) || other.element.contains(element)) continue
        const width = Math.min(box.right, other.box.right) - Math.max(box.left, other.box.left)
        const height = Math.min(box.bottom, other.box.bottom) - Math.max(box.top, other.box.top)
        if (width > 1 && height > 1)
          problems.push(`${label(element)} overlaps ${label(other.element)}`)
      }
    }
    return problems
  })
}

test.describe('text at 200%', () => {
  for (const width of [393, 320]) {
    test(`nothing is cut or drawn over other text at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 })
      await setBrowserFontSize(page, 32)
      await storePair(page, 'en', 'tet')
      await page.goto('/')
      // The app follows the browser's setting: its text is twice the standard size.
      await expect(page.getByTestId('translate-input')).toHaveCSS('font-size', '36px')
      const check = async (where: string) =>
        expect([where, await clippedOrOverlappingTexts(page)]).toEqual([where, []])

      await page.getByTestId('translate-input').fill('house')
      await expect(page.getByTestId('translation-row').first()).toBeVisible()
      await check('Translate')
      if (width === 393)
        await page.screenshot({ path: 'docs/screenshots/large-text-translate.png' })
      await page.getByTestId('source-language').click()
      await check('language dialog')
      await page.keyboard.press('Escape')

      await openTab(page, 'Spell Checker')
      await page.getByTestId('spell-input').pressSequentially('Labarik hemu bee iha eskolla')
      await expect(page.getByTestId('suggestion')).toBeVisible()
      await check('Spell Checker')
      if (width === 393)
        await page.screenshot({ path: 'docs/screenshots/large-text-spellcheck.png' })

      await openTab(page, 'Idioma')
      await check('Idioma')
      if (width === 393) await page.screenshot({ path: 'docs/screenshots/large-text-idioms.png' })
      await openTab(page, 'Ajuda')
      await check('Ajuda')
    })
  }

  test('a change of the setting while the app is open resizes its text', async ({ page }) => {
    await page.goto('/')
    const input = page.getByTestId('translate-input')
    await expect(input).toHaveCSS('font-size', '18px')
    await setBrowserFontSize(page, 24)
    await expect(input).toHaveCSS('font-size', '27px')
  })
})

test.describe('dark theme', () => {
  test.use({ colorScheme: 'dark' })

  test('every screen is drawn dark, the page behind it too; screenshots', async ({ page }) => {
    await storePair(page, 'en', 'tet')
    await page.goto('/')
    const darkPage = 'rgb(28, 27, 31)'
    await expect(page.locator('body')).toHaveCSS('background-color', darkPage)
    await expect(page.getByRole('main')).toHaveCSS('background-color', darkPage)
    await page.getByTestId('translate-input').fill('house')
    await expect(page.getByTestId('translation-row').first()).toBeVisible()
    await page.screenshot({ path: 'docs/screenshots/dark-translate.png' })
    await page.getByTestId('target-language').click()
    await page.screenshot({ path: 'docs/screenshots/dark-dialog.png' })
    await page.keyboard.press('Escape')

    await openTab(page, 'Spell Checker')
    await page.getByTestId('spell-input').pressSequentially("Ha'u hakarrak hemu bee iha eskolla")
    // The suggestions for the last word, where the cursor stays, not those shown while typing.
    await expect(page.getByTestId('suggestion')).toContainText('eskola')
    await expect(page.getByTestId('spell-input-mirror')).toHaveCSS('background-color', darkPage)
    await page.screenshot({ path: 'docs/screenshots/dark-spellcheck.png' })

    await openTab(page, 'Idioma')
    await expect(page.getByRole('main')).toHaveCSS('background-color', darkPage)
    await page.screenshot({ path: 'docs/screenshots/dark-idioms.png' })
    await openTab(page, 'Ajuda')
    await expect(page.getByRole('main')).toHaveCSS('background-color', darkPage)
  })
})
