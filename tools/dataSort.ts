// npm run data:sort <file>: puts the headwords of a pair document in ascending UTF-16 code-unit
// order. Each member is moved as written, so spacing, escapes and field order stay as they were.

import { renameSync, rmSync, writeFileSync } from 'node:fs'
import { basename, dirname, join } from 'node:path'

import { compareCodeUnits } from './lib/dataSets'
import { type JsonMember, parseJson, quote } from './lib/json'
import { readTextFile } from './lib/readText'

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
        message: `headword ${quote(member.key)} occurs at lines ${first} and ${member.line}; remove one before sorting`,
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

/**
 * Writes `text` to `file` through a temporary file in the same folder that is then renamed over
 * it, so that an interrupted write leaves the old file whole instead of an empty one.
 *
 * @param file
 *   File to replace.
 * @param text
 *   Its new content.
 */
export function replaceFile(file: string, text: string): void {
  const temporary = join(dirname(file), `.${basename(file)}.${process.pid}.tmp`)
  try {
    writeFileSync(temporary, text)
    renameSync(temporary, file)
  } catch (error) {
    rmSync(temporary, { force: true })
    throw error
  }
}

function main(file: string | undefined): number {
  if (file === undefined) {
    console.error('usage: npm run data:sort <file>')
    return 1
  }
  const read = readTextFile(file)
  if (read.kind === 'fault') {
    console.error(`data:sort: ${read.message}; nothing was changed`)
    return 1
  }
  const result = sortPairDocument(read.text)
  if (result.kind === 'fault') {
    console.error(`data:sort: ${file}: ${result.message}; the file is unchanged`)
    return 1
  }
  if (result.kind === 'unchanged') {
    console.log(`data:sort: ${file} is already in order`)
    return 0
  }
  try {
    replaceFile(file, result.text)
  } catch (error) {
    console.error(
      `data:sort: cannot write ${file}: ${(error as Error).message}; the file is unchanged`,
    )
    return 1
  }
  console.log(`data:sort: ${file}: ${result.moved} headwords moved into code-unit order`)
  return 0
}

if (require.main === module) process.exitCode = main(process.argv[2])
