import { createContext, useContext, useEffect, useState, type ReactNode } from 'react'

import { markPairRestored } from '@/shell/pendingLink'
import { appStorage } from '@/shell/storage'
import { setInterfaceLanguage } from '@/strings/core/interfaceStrings'

import { PairController } from './core/languagePair'
import { preferredLanguageCodes } from './preferredLanguageCodes'

const PairContext = createContext<PairController | null>(null)

/** Starts the restore of the stored pair, and marks it finished for the pending link. */
function startRestore(controller: PairController): PairController {
  controller.whenRestored().then(markPairRestored)
  controller.restore(preferredLanguageCodes())
  return controller
}

function newController(): PairController {
  return new PairController({ store: appStorage, setInterfaceLanguage })
}

/** A controller whose restore began before the first `PairProvider` was drawn. */
let startedEarly: PairController | undefined

/**
 * Starts restoring the stored pair before the app is first drawn, for the next `PairProvider` to
 * take over. In the browser the store answers before the first screen is drawn, so a Tetum
 * user's first screen is drawn once, in Tetum, instead of in English and then again; on the phone
 * the read only starts sooner.
 */
export function restorePairEarly(): void {
  startedEarly = startRestore(newController())
}

/**
 * Holds the app's language pair controller and restores the stored pair as soon as the app is up,
 * whichever tab it opens on, so that a Tetum user's interface and tabs are there from the start.
 */
export function PairProvider({ children }: { children: ReactNode }) {
  const [{ controller, isStarted }] = useState(() => {
    const early = startedEarly
    startedEarly = undefined
    return early === undefined
      ? { controller: newController(), isStarted: false }
      : { controller: early, isStarted: true }
  })
  useEffect(() => {
    if (!isStarted) startRestore(controller)
  }, [controller, isStarted])
  return <PairContext.Provider value={controller}>{children}</PairContext.Provider>
}

/** The app's language pair controller; only inside a `PairProvider`. */
export function usePairController(): PairController {
  const controller = useContext(PairContext)
  if (controller === null) throw new Error('usePairController must be used inside a PairProvider')
  return controller
}
