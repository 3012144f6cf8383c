import type { KeyEvent, KeyHandlers } from './keyboardProps'

// Differs from the phone's version: in the browser react-native-web presses a control on Enter,
// and on Space only when it is a button; checkboxes, radios and lists need their own keys.
// React Native's types know no key handlers on a view; react-native-web passes them on.

/** The name a handler is looked up by: the key itself, and "Space" for the space bar. */
function keyName(key: string): string {
  return key === ' ' || key === 'Spacebar' ? 'Space' : key
}

/**
 * Props that give a control handlers for the named keys ("Space", "ArrowDown", ...), for the
 * keyboard of the browser.
 *
 * @param handlers
 *   One handler per key name; the key's default action is prevented when one runs.
 */
export function keyboardProps(handlers: KeyHandlers): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      const name = keyName(event.key)
      const handler = handlers[name]
      // A held space bar would toggle a checkbox on and off again and again.
      if (handler === undefined || (event.repeat && name === 'Space')) return
      event.preventDefault()
      handler(event)
    },
  }
}
