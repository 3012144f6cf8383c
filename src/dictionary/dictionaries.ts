import { buildRegistry } from './core/registry'
import type { Registry } from './core/types'
import { LOADS_BEFORE_FIRST_SCREEN, shippedDataSets } from './shippedDataSets'

export { LOADS_BEFORE_FIRST_SCREEN }

// The shipped files are checked against the data-set rules by `npm run data:check` in CI, so the
// app takes them as they are.

let registry: Registry | undefined
let loading: Promise<Registry> | undefined

/**
 * Starts reading the shipped data sets and building the registry, once; the promise resolves
 * with the registry. On the phone it is built before this returns.
 */
export function loadDictionaries(): Promise<Registry> {
  if (loading === undefined) {
    const built = (sets: Awaited<ReturnType<typeof shippedDataSets>>) => {
      registry = buildRegistry(sets)
      return registry
    }
    const sets = shippedDataSets()
    loading = sets instanceof Promise ? sets.then(built) : Promise.resolve(built(sets))
  }
  return loading
}

/** The registry of the shipped dictionaries, or undefined while the data is still arriving. */
export function dictionaries(): Registry | undefined {
  if (registry === undefined) void loadDictionaries()
  return registry
}
