// npm run data:sort <file>: puts the headwords of a pair document in ascending UTF-16 code-unit
// order. Each member is moved as written, so spacing, escapes and field order stay as they were.

import { readFileSync, writeFileSync } from 'node:fs'

import { compareCodeUnits } from './lib/dataSets'
import { type JsonMember, parseJson } from './lib/json'

export type SortResult =
  | { kind: 'sorted'; text: string; moved: number }
  | { kind: 'unchanged' }
  | { kind: 'fault'; message: string }

/**
 * Returns the pair document with its headwords in ascending code-unit order and everything else
 * as written, or why it cannot be sorted.
 *
 * @param text
 *   The whole JSON document.
 */
export function sortPairDocument(text: string): SortResult {
  const parsed = parseJson(text)
  if (parsed.kind === 'error') {
    return {
      kind: 'fault',
      message: `not valid JSON at line ${parsed.line}, column ${parsed.column}: ${parsed.message}`,
    }
  }
  const document = parsed.value
  if (document.kind !== 'object') {
    return { kind: 'fault', message: 'not a pair document: expected an object of headwords' }
  }
  const members = document.members
  const lines = new Map<string, number>()
  for (const member of members) {
    const first = lines.get(member.key)
    if (first !== undefined) {
      return {
        kind: 'fault',
        message: `headword ${JSON.stringify(member.key)} occurs at lines ${first} and ${member.line}; remove one before sorting`,
      }
    }
    lines.set(member.key, member.line)
  }
  const sorted = [...members].sort((a, b) => compareCodeUnits(a.key, b.key))
  const moved = sorted.filter((member, index) => member !== members[index]).length
  if (moved === 0) return { kind: 'unchanged' }

  // The text between members stays in its place; only the members trade places.
  let result = text.slice(0, members[0]?.start)
  members.forEach((member, index) => {
    const moving = sorted[index] as JsonMember
    result += text.slice(moving.start, moving.end)
    const following = members[index + 1]
    result += text.slice(member.end, following?.start)
  })
  return { kind: 'sorted', text: result, moved }
}

if (require.main === module) {
  const file = process.argv[2]
  if (file === undefined) {
    console.error('usage: npm run data:sort <file>')
    process.exitCode = 1
  } else {
    let text: string | undefined
    try {
      text = readFileSync(file, 'utf8')
    } catch (error) {
      console.error(`data:sort: cannot read ${file}: ${String(error)}`)
      process.exitCode = 1
    }
    if (text !== undefined) {
      const result = sortPairDocument(text)
      if (result.kind === 'fault') {
        console.error(`data:sort: ${file}: ${result.message}; the file is unchanged`)
        process.exitCode = 1
      } else if (result.kind === 'unchanged') {
        console.log(`data:sort: ${file} is already in order`)
      } else {
        writeFileSync(file, result.text)
        console.log(`data:sort: ${file}: ${result.moved} headwords moved into code-unit order`)
      }
    }
  }
}
