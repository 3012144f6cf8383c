import { lazy, Suspense, type ComponentType } from 'react'

// Differs from the phone's version: in the browser the screens of the two Tetum-only tabs are
// files of their own, fetched the first time their tab is shown (or right after the first screen
// for a Tetum user), so that an English user's first load carries none of them.

function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const Screen = lazy(() => load().then((component) => ({ default: component })))
  return function LazyScreen() {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    )
  }
}

const loadIdioms = () => import('../idioms/IdiomsScreen').then((module) => module.IdiomsScreen)
const loadSpellChecker = () =>
  import('../spellcheck/SpellCheckerScreen').then((module) => module.SpellCheckerScreen)

export const IdiomsScreen = lazyScreen(loadIdioms)
export const SpellCheckerScreen = lazyScreen(loadSpellChecker)
