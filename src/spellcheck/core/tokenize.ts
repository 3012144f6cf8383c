// Every separator is a single UTF-16 code unit in the Basic Multilingual Plane, so the text can be
// walked unit by unit: a surrogate pair (an emoji, say) never splits and always stays in its word.

const WHITE_SPACE = new Set<string>([
  '\u0009',
  '\u000A',
  '\u000B',
  '\u000C',
  '\u000D',
  '\u0020',
  '\u00A0',
  '\u1680',
  '\u2000',
  '\u2001',
  '\u2002',
  '\u2003',
  '\u2004',
  '\u2005',
  '\u2006',
  '\u2007',
  '\u2008',
  '\u2009',
  '\u200A',
  '\u2028',
  '\u2029',
  '\u202F',
  '\u205F',
  '\u3000',
  '\uFEFF',
])

// Quotes and sentence punctuation. Apostrophes, hyphens, slashes, digits and currency signs are
// deliberately absent: "la'ós", "loron-loron" and "$25" each stay one token.
const PUNCTUATION = new Set<string>([
  '"',
  '\u201C',
  '\u201D',
  '.',
  '\u2026',
  '(',
  ')',
  ',',
  ':',
  ';',
  '!',
  '?',
])

/**
 * Whether `ch` is one of the white-space characters that separate words.
 *
 * @param ch
 *   A single UTF-16 code unit; any longer or empty text gives false.
 */
export function isWhiteSpace(ch: string): boolean {
  return WHITE_SPACE.has(ch)
}

/**
 * Whether `ch` separates words: white space, a double quote or sentence punctuation.
 *
 * @param ch
 *   A single UTF-16 code unit; any longer or empty text gives false.
 */
export function isSeparator(ch: string): boolean {
  return WHITE_SPACE.has(ch) || PUNCTUATION.has(ch)
}

/**
 * The tokens of `text`: words at even positions (possibly empty) and single separator characters
 * at odd positions, always an odd number of them, which join back to `text` exactly.
 *
 * @param text
 *   Any text, the empty text included.
 */
export function tokenize(text: string): string[] {
  const tokens: string[] = []
  let wordStart = 0
  for (let i = 0; i < text.length; i++) {
    const ch = text.charAt(i)
    if (isSeparator(ch)) {
      tokens.push(text.slice(wordStart, i), ch)
      wordStart = i + 1
    }
  }
  tokens.push(text.slice(wordStart))
  return tokens
}

/**
 * Text of `text` with the word-separating white space removed from both ends.
 *
 * @param text
 *   Any text.
 */
export function trimWhiteSpace(text: string): string {
  // The language's own trim removes exactly this set: its white space and line terminators are the
  // same characters as the white-space separators above.
  return text.trim()
}
