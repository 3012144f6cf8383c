// Checks the idiom collection and its foreword against the form the idiom screens rely on: every
// idiom an object of the eight text members in their order, the forms of the title, the vulgar
// mark and the key, keys unique; the foreword a headline, thirteen paragraphs and a closing line.

import { join } from 'node:path'

import { type JsonMember, type JsonValue, kindName, parseJson, quote } from '../lib/json'
import { readTextFile } from '../lib/readText'
import { textFaults } from '../lib/textRules'

/** What the check covers, for the summary line. */
export const description = 'idiom collection and foreword'

export const IDIOMS_FILE = 'idioms.json'
export const FOREWORD_FILE = 'foreword.json'

export const IDIOM_MEMBERS = [
  'tetun key',
  'english literal translation',
  'tetun definition',
  'english definition',
  'tetun example',
  'english example',
  'vulgar',
  'key',
] as const

const FOREWORD_MEMBERS = ['headline', 'paragraphs', 'closing'] as const
const FOREWORD_PARAGRAPH_COUNT = 13

const KEY_FORM = /^[0-9a-f]{32}$/
const VULGAR_VALUES = ['TRUE', '']
// Letters (accented ones too), curly apostrophes, hyphens, commas and spaces between words, plus
// a language marker in parentheses such as "(Port.)", whose inside is letters, full stops and spaces.
const TITLE_CHARACTER = /[\p{L}\u2019\-, ]/u
const LANGUAGE_MARKER = /\([\p{L}. ]+\)/gu
const TITLE_START = /^\p{Lu}/u
// A hyphen joins the parts of a word: a letter or an apostrophe on each side.
const LOOSE_HYPHEN = /(?<![\p{L}\u2019])-|-(?![\p{L}\u2019])/u

/**
 * Returns one message per fault found in the idiom collection and the foreword of `dataDir`.
 *
 * @param dataDir
 *   Folder holding the data files.
 */
export function check(dataDir: string): string[] {
  const faults: string[] = []
  const idioms = readDocument(dataDir, IDIOMS_FILE, faults)
  if (idioms !== undefined) for (const fault of idiomsFaults(idioms)) faults.push(fault)
  const foreword = readDocument(dataDir, FOREWORD_FILE, faults)
  if (foreword !== undefined) for (const fault of forewordFaults(foreword)) faults.push(fault)
  return faults
}

/**
 * Returns one message per fault in a parsed idiom collection, each naming the file, the idiom's
 * place and title, and the rule it breaks.
 *
 * @param document
 *   The collection as read by `parseJson`.
 */
export function idiomsFaults(document: JsonValue): string[] {
  if (document.kind !== 'array') {
    return [`${IDIOMS_FILE}: the document is ${kindName(document)}; expected an array of idioms`]
  }
  const faults: string[] = []
  const firstWithKey = new Map<string, number>()
  document.items.forEach((idiom, index) => {
    const number = index + 1
    let at = `${IDIOMS_FILE}: idiom ${number} (line ${idiom.line})`
    if (idiom.kind !== 'object') {
      faults.push(`${at}: is ${kindName(idiom)}; expected an object`)
      return
    }
    const title = memberText(idiom.members, 'tetun key')
    if (title !== undefined) at += ` ${quote(title)}`
    const report = (fault: string) => faults.push(`${at}: ${fault}`)

    const names = idiom.members.map((member) => member.key)
    if (names.join('\n') !== IDIOM_MEMBERS.join('\n')) {
      report(
        `has the members ${JSON.stringify(names)}; expected exactly ${JSON.stringify(IDIOM_MEMBERS)}, in this order`,
      )
    }

    for (const member of idiom.members) {
      if (!(IDIOM_MEMBERS as readonly string[]).includes(member.key)) continue
      const memberReport = (fault: string) => report(`"${member.key}" ${fault}`)
      if (member.value.kind !== 'string') {
        memberReport(`is ${kindName(member.value)}; expected a text`)
        continue
      }
      const text = member.value.value
      for (const fault of textFaults(text)) memberReport(fault)
      switch (member.key) {
        case 'tetun key':
          for (const fault of titleFaults(text)) memberReport(fault)
          break
        case 'vulgar':
          if (!VULGAR_VALUES.includes(text)) {
            memberReport(`is ${JSON.stringify(text)}; expected "TRUE" or ""`)
          }
          break
        case 'key': {
          if (!KEY_FORM.test(text)) {
            memberReport(`is ${JSON.stringify(text)}; expected 32 lower-case hexadecimal digits`)
            break
          }
          const earlier = firstWithKey.get(text)
          if (earlier !== undefined) {
            memberReport(`${text} is also the key of idiom ${earlier}; expected unique keys`)
          } else {
            firstWithKey.set(text, number)
          }
          break
        }
        default:
          if (text.trim() === '') memberReport('is empty or blank; expected a non-empty text')
      }
    }
  })
  return faults
}

function titleFaults(title: string): string[] {
  if (title === '') return ['is empty; expected the idiom']
  const faults: string[] = []
  if (!TITLE_START.test(title)) faults.push('does not begin with a capital letter')
  if (title !== title.trim()) faults.push('has a leading or trailing space; expected none')
  if (title.includes('  ')) faults.push('has two spaces in a row; expected single spaces')
  if (title.includes("'")) {
    faults.push('holds a straight apostrophe; expected the curly one (U+2019)')
  }
  const odd = [...title.replace(LANGUAGE_MARKER, '')].find(
    (character) => character !== "'" && !TITLE_CHARACTER.test(character),
  )
  if (odd !== undefined) {
    faults.push(
      `holds ${JSON.stringify(odd)}; expected letters, curly apostrophes, hyphens, commas, spaces and a language marker in parentheses`,
    )
  }
  if (LOOSE_HYPHEN.test(title)) faults.push('has a hyphen that does not join two parts of a word')
  return faults
}

/**
 * Returns one message per fault in a parsed foreword: a headline, exactly thirteen paragraphs and
 * a closing line, all non-empty texts, and nothing else.
 *
 * @param document
 *   The foreword as read by `parseJson`.
 */
export function forewordFaults(document: JsonValue): string[] {
  if (document.kind !== 'object') {
    return [`${FOREWORD_FILE}: the document is ${kindName(document)}; expected an object`]
  }
  const faults: string[] = []
  const report = (fault: string) => faults.push(`${FOREWORD_FILE}: ${fault}`)
  const names = document.members.map((member) => member.key)
  if (names.join('\n') !== FOREWORD_MEMBERS.join('\n')) {
    report(
      `has the members ${JSON.stringify(names)}; expected exactly ${JSON.stringify(FOREWORD_MEMBERS)}, in this order`,
    )
  }
  const checkText = (value: JsonValue, what: string) => {
    if (value.kind !== 'string') report(`${what} is ${kindName(value)}; expected a text`)
    else if (value.value.trim() === '') report(`${what} is empty or blank; expected a text`)
    else for (const fault of textFaults(value.value)) report(`${what} ${fault}`)
  }
  for (const member of document.members) {
    if (member.key === 'headline' || member.key === 'closing') {
      checkText(member.value, `"${member.key}"`)
    } else if (member.key === 'paragraphs') {
      const paragraphs = member.value
      if (paragraphs.kind !== 'array') {
        report(`"paragraphs" is ${kindName(paragraphs)}; expected an array of texts`)
        continue
      }
      if (paragraphs.items.length !== FOREWORD_PARAGRAPH_COUNT) {
        report(
          `"paragraphs" holds ${paragraphs.items.length}; expected ${FOREWORD_PARAGRAPH_COUNT}`,
        )
      }
      paragraphs.items.forEach((paragraph, index) =>
        checkText(paragraph, `paragraph ${index + 1} (line ${paragraph.line})`),
      )
    }
  }
  return faults
}

function memberText(members: JsonMember[], name: string): string | undefined {
  const value = members.find((member) => member.key === name)?.value
  return value?.kind === 'string' ? value.value : undefined
}

function readDocument(dataDir: string, file: string, faults: string[]): JsonValue | undefined {
  const path = join(dataDir, file)
  const read = readTextFile(path)
  if (read.kind === 'fault') {
    faults.push(`${file}: ${read.message}${read.isMissing ? '; expected it to be present' : ''}`)
    return undefined
  }
  const parsed = parseJson(read.text)
  if (parsed.kind === 'error') {
    faults.push(
      `${file}: not valid JSON at line ${parsed.line}, column ${parsed.column}: ${parsed.message}`,
    )
    return undefined
  }
  return parsed.value
}
