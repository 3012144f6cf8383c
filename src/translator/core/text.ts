// Small text rules shared by the lookup, the online request and the local endpoint.

// Unicode White_Space: the no-break space, line breaks and U+0085 included, U+FEFF not.
const EDGE_WHITE_SPACE = /^\p{White_Space}+|\p{White_Space}+$/gu

/**
 * `text` without Unicode white space at either end.
 *
 * @param text
 *   Any text.
 */
export function trimWhiteSpace(text: string): string {
  return text.replace(EDGE_WHITE_SPACE, '')
}

/**
 * `text` with its first curly apostrophe "’" made straight; later ones stay, as in the
 * dictionaries' own keys.
 *
 * @param text
 *   Any text.
 */
export function straightenFirstApostrophe(text: string): string {
  return text.replace('’', "'")
}

/**
 * `text` with its first character upper-cased (whole code point, Unicode default mapping); the
 * rest stays as it is.
 *
 * @param text
 *   Any text; the empty text stays empty.
 */
export function upperCaseFirstCharacter(text: string): string {
  const first = text.codePointAt(0)
  if (first === undefined) return ''
  const width = first > 0xffff ? 2 : 1
  return text.slice(0, width).toUpperCase() + text.slice(width)
}
