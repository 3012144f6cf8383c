// Differs from the phone's version: a browser shows the page's title in its tab and history, and
// screen readers and translation tools go by the page's language.

const APP_NAME = 'Liafuan'

/** Names the page after the tab in view, in the interface language, and sets `<html lang>`. */
export function setPageTitleAndLanguage(tabTitle: string, language: 'en' | 'tet'): void {
  if (typeof document === 'undefined') return
  document.title = tabTitle === '' ? APP_NAME : `${tabTitle} · ${APP_NAME}`
  document.documentElement.lang = language
}
