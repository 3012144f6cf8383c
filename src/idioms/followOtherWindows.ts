import type { IdiomsStore } from './core/IdiomsStore'

// On the phone the app runs in one window, so nothing else changes its favourites.

/** Makes `store` tell its listeners when another window changes the favourites; here, never. */
export function followOtherWindows(_store: IdiomsStore): void {}
