import enTet from '../../data/en-tet.json'
import enTpi from '../../data/en-tpi.json'
import ptTet from '../../data/pt-tet.json'
import tetEn from '../../data/tet-en.json'
import tetPt from '../../data/tet-pt.json'
import tpiEn from '../../data/tpi-en.json'
import wordList from '../../data/wordlist.json'
import { buildRegistry } from './core/registry'
import type { DataSets, Registry } from './core/types'

// The shipped files are checked against the data-set rules by `npm run data:check` in CI, so the
// app takes them as they are.
const SHIPPED_DATA_SETS = {
  'tet-en': tetEn,
  'en-tet': enTet,
  'tpi-en': tpiEn,
  'en-tpi': enTpi,
  'pt-tet': ptTet,
  'tet-pt': tetPt,
  wordList,
} as DataSets

let registry: Registry | undefined

/** Returns the registry of the shipped dictionaries, built on the first call and shared after. */
export function dictionaries(): Registry {
  registry ??= buildRegistry(SHIPPED_DATA_SETS)
  return registry
}
