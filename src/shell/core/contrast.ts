// The contrast of two colours as the web's accessibility guidelines define it: from 1 (the same
// colour) to 21 (black on white). Text needs 4.5 against its background, large text 3.

/** Red, green and blue of a colour, each 0 to 255. */
type Rgb = [number, number, number]

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i
const RGB = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)/i

function parse(colour: string): Rgb | undefined {
  const hex = HEX.exec(colour.trim())?.[1]
  if (hex !== undefined) {
    const digits = hex.length === 3 ? [...hex].map((digit) => digit + digit) : hex.match(/../g)
    const [r, g, b] = (digits ?? []).map((pair) => parseInt(pair, 16))
    return [r ?? 0, g ?? 0, b ?? 0]
  }
  const rgb = RGB.exec(colour.trim())
  return rgb === null ? undefined : [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])]
}

function relativeLuminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
  }
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b)
}

/**
 * Contrast ratio of two opaque colours, or NaN when either is not a colour this reads.
 *
 * @param foreground
 *   "#rgb", "#rrggbb" or "rgb(r, g, b)" (an alpha is ignored).
 * @param background
 *   The same forms.
 */
export function contrastRatio(foreground: string, background: string): number {
  const front = parse(foreground)
  const back = parse(background)
  if (front === undefined || back === undefined) return NaN
  const [light, dark] = [relativeLuminance(front), relativeLuminance(back)].sort((a, b) => b - a)
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05)
}
