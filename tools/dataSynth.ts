// npm run data:synth [outDir]: writes synthetic data sets of the full shipped sizes (default
// folder: bench-data/, which git ignores). The same files come out on every run.

import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

import { dataSetFileTexts, synthesizeDataSets } from './lib/synth'

/**
 * Writes the synthetic data sets into `outDir` and returns the paths written.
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
  return written
}

if (require.main === module) {
  const outDir = process.argv[2] ?? 'bench-data'
  try {
    const written = writeSyntheticData(outDir)
    console.log(`data:synth: wrote ${written.length} synthetic data sets to ${outDir}`)
  } catch (error) {
    console.error(`data:synth: could not write to ${outDir}: ${String(error)}`)
    process.exitCode = 1
  }
}
