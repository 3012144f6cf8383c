// Differs from the phone's version: in the browser the component library asks for native-driven
// animations (its buttons and dialogs always do), which the web has no module for, and
// react-native-web warns on every page load before falling back to the same animation in
// JavaScript. The fallback is what the web always does, so the warning says nothing; only that
// one message is dropped, every other warning still shows.
const NATIVE_DRIVER_MISSING = 'Animated: `useNativeDriver` is not supported'

/** Drops the browser's warning that native-driven animations fall back to JavaScript. */
export function quietKnownWarnings(): void {
  const warn = console.warn
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(NATIVE_DRIVER_MISSING)) return
    warn(...args)
  }
}
