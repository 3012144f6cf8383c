import type { DataSets } from './core/types'

// Differs from the phone's version: in the browser the data sets (several megabytes) would make
// the first script too heavy for a slow phone, so each is a file of its own, fetched in parallel
// while the first screen is already up, and cached by the service worker for offline use.

/**
 * Whether the data sets are read before the first screen: in the browser they are fetched once the
 * first screen is laid out, so that they do not hold up its script and fonts on a slow line.
 */
export const LOADS_BEFORE_FIRST_SCREEN = false

/** The seven shipped data sets, once all of them have arrived. */
export async function shippedDataSets(): Promise<DataSets> {
  const [tetEn, enTet, tpiEn, enTpi, ptTet, tetPt, wordList] = await Promise.all([
    import('../../data/tet-en.json'),
    import('../../data/en-tet.json'),
    import('../../data/tpi-en.json'),
    import('../../data/en-tpi.json'),
    import('../../data/pt-tet.json'),
    import('../../data/tet-pt.json'),
    import('../../data/wordlist.json'),
  ])
  return {
    'tet-en': tetEn.default,
    'en-tet': enTet.default,
    'tpi-en': tpiEn.default,
    'en-tpi': enTpi.default,
    'pt-tet': ptTet.default,
    'tet-pt': tetPt.default,
    wordList: wordList.default,
  } as DataSets
}
