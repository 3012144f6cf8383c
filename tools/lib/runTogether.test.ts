import { spawn, spawnSync } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

// `npm run web` runs its two servers through runTogether; here two stand-ins each start a
// grandchild of their own, as the bundler starts its workers, and write both process ids down.

const folder = mkdtempSync(join(tmpdir(), 'run-together-'))
afterAll(() => rmSync(folder, { recursive: true, force: true }))

const isAlive = (pid: number) => {
  try {
    process.kill(pid, 0)
    return true
  } catch {
    return false
  }
}

function standIn(name: string): { command: string; args: string[] } {
  const script = `
    const { spawn } = require('node:child_process')
    const fs = require('node:fs')
    const grandchild = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' })
    fs.writeFileSync(${JSON.stringify(join(folder, name))}, process.pid + ' ' + grandchild.pid)
    setInterval(() => {}, 1000)
  `
  return { command: process.execPath, args: ['-e', script] }
}

const pidsOf = (name: string) => readFileSync(join(folder, name), 'utf8').split(' ').map(Number)

async function until(condition: () => boolean) {
  for (let i = 0; i < 100 && !condition(); i++) await new Promise((r) => setTimeout(r, 50))
}

describe('runTogether', () => {
  it.each(['SIGTERM', 'SIGINT', 'SIGHUP'] as const)(
    'stops every command and what it started on %s',
    async (signal) => {
      const names = [`${signal}-a`, `${signal}-b`]
      const driver = `import(${JSON.stringify(join(__dirname, 'runTogether.mjs'))}).then((m) =>
        m.runTogether(${JSON.stringify(names.map(standIn))}).then((code) => process.exit(code)))`
      const parent = spawn(process.execPath, ['-e', driver], { stdio: 'ignore' })
      await until(() =>
        names.every((name) => spawnSync('test', ['-s', join(folder, name)]).status === 0),
      )
      const pids = names.flatMap(pidsOf)
      expect(pids.every(isAlive)).toBe(true)
      parent.kill(signal)
      await until(() => !pids.some(isAlive))
      expect(pids.filter(isAlive)).toEqual([])
    },
    20_000,
  )
})
