// npm run bench: runs every benchmark suite in tools/bench/ in file-name order. Each suite
// exports `run()`, which measures and prints its own table.

import { readdirSync } from 'node:fs'
import { join } from 'node:path'

const SUITES_DIR = join(__dirname, 'bench')

type Suite = { run: () => Promise<void> }

async function main(): Promise<void> {
  const files = readdirSync(SUITES_DIR)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts') && !file.endsWith('.d.ts'))
    .sort()
  if (typeof globalThis.gc !== 'function') {
    console.warn('bench: run with node --expose-gc (npm run bench) for heap figures')
  }
  for (const file of files) {
    const suite = (await import(join(SUITES_DIR, file))) as Partial<Suite>
    if (typeof suite.run !== 'function') {
      throw new Error(`tools/bench/${file} does not export run()`)
    }
    console.log(`\n## ${file.replace(/\.ts$/, '')}\n`)
    await suite.run()
  }
}

main().catch((error: unknown) => {
  console.error(error)
  process.exitCode = 1
})
