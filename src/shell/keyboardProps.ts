// On the phone a control is worked by touch or by the screen reader's own gestures, which press
// it; there are no key handlers to add.

/** The keys a control listens to besides those that press it. */
export type KeyHandlers = Record<string, (event: KeyEvent) => void>

/** What a key handler reads of a key press. */
export type KeyEvent = {
  key: string
  repeat?: boolean
  ctrlKey?: boolean
  metaKey?: boolean
  preventDefault: () => void
}

/**
 * Props that give a control handlers for the named keys ("Space", "ArrowDown", ...), for the
 * keyboard of the browser.
 *
 * @param handlers
 *   One handler per key name; the key's default action is prevented when one runs.
 */
export function keyboardProps(_handlers: KeyHandlers): object {
  return {}
}
