/** Tabs that exist only while the interface is in Tetum. */
export const TETUM_ONLY_ROUTES: readonly string[] = ['Spell Checker', 'Idioma']

/** Paths of links into the app, by route; the first path of each is the one the web address shows. */
export const LINK_CONFIG = {
  screens: {
    Translate: { path: 'disionario', alias: [''] as string[] },
    'Spell Checker': 'spellcheck',
    Idioma: {
      path: 'idioma',
      screens: { Lista: 'lista', Favoritu: 'favoritu', Random: 'random', Foreword: 'foreword' },
    },
    Help: 'ajuda',
  },
}

type RouteState = { routes: { name: string }[] } | undefined

/**
 * Whether a navigation state made from a link leads to a tab that the current interface lacks.
 *
 * @param state
 *   State made from the link's path.
 * @param language
 *   The interface language at this moment.
 */
export function leadsToMissingTab(state: RouteState, language: 'en' | 'tet'): boolean {
  const top = state?.routes[state.routes.length - 1]?.name
  return language === 'en' && top !== undefined && TETUM_ONLY_ROUTES.includes(top)
}
