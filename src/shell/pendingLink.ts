import { useSyncExternalStore } from 'react'

// A link to a Tetum-only tab can arrive before the Translate screen has restored the stored pair,
// while the interface is still English. Such a link is held here until the restore has finished.

type Snapshot = { isRestored: boolean; heldPath: string | null }

let snapshot: Snapshot = { isRestored: false, heldPath: null }
const listeners = new Set<() => void>()

function update(next: Partial<Snapshot>) {
  snapshot = { ...snapshot, ...next }
  listeners.forEach((listener) => listener())
}

const subscribe = (listener: () => void) => {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

/** Whether the stored language pair has been restored (successfully or not). */
export const isPairRestored = () => snapshot.isRestored

/** Marks the restore of the stored pair as finished. */
export const markPairRestored = () => update({ isRestored: true })

/** Keeps a link path until the restore has finished; a later link replaces it. */
export const holdLink = (path: string) => update({ heldPath: path })

/** Gives the held link path, if any, and forgets it. */
export function takeHeldLink(): string | null {
  const path = snapshot.heldPath
  if (path !== null) update({ heldPath: null })
  return path
}

/** Restore progress and the held link; the calling view draws again when either changes. */
export function usePendingLink(): Snapshot {
  return useSyncExternalStore(
    subscribe,
    () => snapshot,
    () => snapshot,
  )
}
