import { FAVOURITES_KEY, type IdiomsStore } from './core/IdiomsStore'

// Differs from the phone's version: in the browser several tabs of the app share one store (the
// page's local storage), and the browser tells each tab when another one writes to it.

/** Makes `store` tell its listeners when another tab changes the favourites. */
export function followOtherWindows(store: IdiomsStore): void {
  if (typeof window === 'undefined') return
  window.addEventListener('storage', (event) => {
    // A null key means the whole storage was cleared.
    if (event.key === FAVOURITES_KEY || event.key === null) store.notifyExternalChange()
  })
}
