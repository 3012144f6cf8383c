// Differs from the phone's version: in the browser a service worker keeps the app, its fonts and
// its dictionaries, so that it opens and looks words up without a network after the first visit.
// The development server builds no worker, so only the web export registers one.

/** Registers the service worker that the web export ships, once the page has loaded. */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch((error: unknown) => {
      console.warn('The app will not work offline:', error)
    })
  }
  if (document.readyState === 'complete') register()
  else window.addEventListener('load', register, { once: true })
}
