import { contrastRatio } from './core/contrast'
import { appTheme, PRIMARY } from './theme'

// Every pair of text and background colour the app draws, in both themes: texts need 4.5:1.
describe.each(['light', 'dark'] as const)('the %s theme', (scheme) => {
  const { colors } = appTheme(scheme)
  const dialog = colors.elevation.level3

  it.each([
    ['text in the accent', colors.primaryText, colors.background],
    ['text in the accent on a card', colors.primaryText, colors.card],
    ['text in the accent on a dialog', colors.primaryText, dialog],
    ['text', colors.onSurface, colors.background],
    ['text on a card', colors.onSurface, colors.card],
    ['text on a dialog', colors.onSurface, dialog],
    ['unknown word', colors.unknownWord, colors.background],
    ['example', colors.secondaryText, colors.background],
    ['placeholder', colors.placeholder, colors.background],
    ['link', colors.link, colors.background],
    ['"Copied"', colors.confirmed, colors.background],
    ['tab not in view', colors.inactiveTab, colors.background],
    ['idiom page not in view', colors.inactiveSubTab, colors.background],
    ['language button', colors.onSecondaryContainer, colors.secondaryContainer],
    ['badge', '#ffffff', colors.dark],
  ])('%s: at least 4.5:1', (_, text, background) => {
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5)
  })

  it('keeps the accent for fills, borders and icons', () => {
    expect([colors.primary, colors.accent]).toEqual([PRIMARY, PRIMARY])
    // The accent itself is too light for text on the light page, which is why text has its own.
    if (scheme === 'light') expect(contrastRatio(PRIMARY, colors.background)).toBeLessThan(3)
  })
})

it('scales every font of the theme with the text size, the line heights too', () => {
  const standard = appTheme('light').fonts
  const doubled = appTheme('light', 2).fonts
  expect(doubled.bodyLarge).toEqual({
    ...standard.bodyLarge,
    fontSize: standard.bodyLarge.fontSize * 2,
    lineHeight: standard.bodyLarge.lineHeight * 2,
  })
  expect(doubled.headlineSmall.fontSize).toBe(standard.headlineSmall.fontSize * 2)
})
