// Differs from the phone's version: the browser has no platform splash screen; the page itself
// draws one (the app's name on its colour, in index.html) while the script loads, and it goes
// once the first screen is laid out.

/** Removes the page's splash; once it is gone this changes nothing. */
export function hideSplash(): void {
  if (typeof document === 'undefined') return
  document.getElementById('splash')?.remove()
}
