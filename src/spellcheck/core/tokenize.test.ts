import { isSeparator, isWhiteSpace, tokenize, trimWhiteSpace } from './tokenize'

const WHITE_SPACE = [
  '\t',
  '\n',
  '\u000B',
  '\f',
  '\r',
  ' ',
  '\u00A0',
  '\u1680',
  '\u2000',
  '\u2005',
  '\u200A',
  '\u2028',
  '\u2029',
  '\u202F',
  '\u205F',
  '\u3000',
  '\uFEFF',
]
const PUNCTUATION = ['"', '\u201C', '\u201D', '.', '\u2026', '(', ')', ',', ':', ';', '!', '?']

describe('isSeparator', () => {
  it.each([...WHITE_SPACE, ...PUNCTUATION].map((ch) => [ch.codePointAt(0)?.toString(16), ch]))(
    'U+%s separates words',
    (_, ch) => {
      expect(isSeparator(ch)).toBe(true)
    },
  )

  it.each([
    ['straight apostrophe', "'"],
    ['curly apostrophe', '\u2019'],
    ['left single quote', '\u2018'],
    ['hyphen', '-'],
    ['slash', '/'],
    ['dollar', '$'],
    ['digit', '7'],
    ['letter', 'á'],
    ['next line U+0085', '\u0085'],
    ['zero-width space U+200B', '\u200B'],
    ['Mongolian vowel separator U+180E', '\u180E'],
    ['empty text', ''],
    ['two separators', '  '],
  ])('%s does not', (_, ch) => {
    expect(isSeparator(ch)).toBe(false)
  })

  it('counts only white space as white space', () => {
    expect(WHITE_SPACE.every(isWhiteSpace)).toBe(true)
    expect(PUNCTUATION.some(isWhiteSpace)).toBe(false)
  })
})

describe('tokenize', () => {
  it.each([
    ['', ['']],
    ['uma', ['uma']],
    ['a  b', ['a', ' ', '', ' ', 'b']],
    [' uma.', ['', ' ', 'uma', '.', '']],
    ['10.000', ['10', '.', '000']],
    ['$25', ['$25']],
    ['5kg', ['5kg']],
    ["la'ós la\u2019ós", ["la'ós", ' ', 'la\u2019ós']],
    ['loron-loron', ['loron-loron']],
    ['ida/rua', ['ida/rua']],
    ['\u201Cuma\u201D', ['', '\u201C', 'uma', '\u201D', '']],
    ['Sim!?', ['Sim', '!', '', '?', '']],
    ['ba\u2026\r\nmai', ['ba', '\u2026', '', '\r', '', '\n', 'mai']],
    ['uma\u{1F3E0}!', ['uma\u{1F3E0}', '!', '']],
  ] as const)('%j → %j', (text, tokens) => {
    expect(tokenize(text)).toEqual(tokens)
  })
})

describe('trimWhiteSpace', () => {
  it('removes every white-space character at both ends and keeps the inside', () => {
    const pad = WHITE_SPACE.join('')
    expect(trimWhiteSpace(`${pad}uma  boot.${pad}`)).toBe('uma  boot.')
    expect(trimWhiteSpace(pad)).toBe('')
  })

  it('keeps characters that are not white space for us', () => {
    expect(trimWhiteSpace('\u200Buma\u0085')).toBe('\u200Buma\u0085')
  })
})
