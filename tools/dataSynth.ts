// npm run data:synth [outDir]: writes a complete data folder: synthetic dictionary data sets of the
// full sizes the app is built for, beside the shipped idiom collection and foreword (default
// folder: bench-data/, which git ignores). The same files come out on every run, and
// `npm run data:check <outDir>` passes on them.

import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

import { dataSetFileTexts, synthesizeDataSets } from './lib/synth'

const SHIPPED_DATA_DIR = join(__dirname, '..', 'data')
/** Files that are not dictionaries; they have one fixed size, so the shipped ones are copied. */
const COPIED_FILES = ['idioms.json', 'foreword.json']

/**
 * Writes the synthetic data sets and copies of the idiom files into `outDir` and returns the paths
 * written.
 *
 * @param outDir
 *   Folder to write to; made when missing.
 */
export function writeSyntheticData(outDir: string): string[] {
  mkdirSync(outDir, { recursive: true })
  const written: string[] = []
  for (const [file, text] of dataSetFileTexts(synthesizeDataSets())) {
    const path = join(outDir, file)
    writeFileSync(path, text)
    written.push(path)
  }
  for (const file of COPIED_FILES) {
    const path = join(outDir, file)
    copyFileSync(join(SHIPPED_DATA_DIR, file), path)
    written.push(path)
  }
  return written
}

if (require.main === module) {
  const outDir = process.argv[2] ?? 'bench-data'
  try {
    const written = writeSyntheticData(outDir)
    console.log(`data:synth: wrote a complete data folder of ${written.length} files to ${outDir}`)
  } catch (error) {
    console.error(`data:synth: could not write to ${outDir}: ${String(error)}`)
    process.exitCode = 1
  }
}
