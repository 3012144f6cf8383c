import { contrastRatio } from './contrast'

describe('contrastRatio', () => {
  it.each([
    ['#000', '#fff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#ea7e64', '#ffffff', 2.74],
    ['rgb(234, 126, 100)', 'rgb(255, 255, 255)', 2.74],
    ['#ff0000', '#fff', 4.0],
    ['rgba(0, 0, 0, 0.5)', '#FFF', 21],
  ])('%s on %s → %d:1', (foreground, background, expected) => {
    expect(contrastRatio(foreground, background)).toBeCloseTo(expected, 2)
    // The order of the two does not matter.
    expect(contrastRatio(background, foreground)).toBeCloseTo(expected, 2)
  })

  it.each(['red', '#12', 'transparent', ''])('%j is no colour it reads: NaN', (colour) => {
    expect(contrastRatio(colour, '#fff')).toBeNaN()
  })
})
