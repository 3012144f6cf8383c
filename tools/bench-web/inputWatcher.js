// Runs in the page before the app's own scripts (the web benchmark adds it as an init script, as
// plain JavaScript so that no compiler helper ends up in it). Keeps, in window.__inputUsableMs,
// the time since navigation start of the first frame in which the element with the test ID
// window.__inputTestId is visible (a non-empty box, not hidden) and enabled, as Playwright means
// those words.
;(() => {
  const selector = `[data-testid="${window.__inputTestId}"]`
  const isUsable = (element) => {
    const box = element.getBoundingClientRect()
    return (
      box.width > 0 &&
      box.height > 0 &&
      element.checkVisibility({ visibilityProperty: true }) &&
      !element.matches(':disabled') &&
      element.getAttribute('aria-disabled') !== 'true'
    )
  }
  const check = () => {
    const input = document.querySelector(selector)
    if (input !== null && isUsable(input)) {
      window.__inputUsableMs = performance.now()
      return
    }
    requestAnimationFrame(check)
  }
  requestAnimationFrame(check)
})()
