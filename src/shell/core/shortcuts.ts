/** What a shortcut check reads of a key press. */
export type KeyPress = { key: string; ctrlKey?: boolean; metaKey?: boolean }

/**
 * Whether a key press is the send shortcut of a multi-line input: Enter with Ctrl, or with Cmd on
 * a Mac. Enter alone starts a new line.
 *
 * @param press
 *   The key and the modifiers held with it.
 */
export function isSendShortcut(press: KeyPress): boolean {
  return press.key === 'Enter' && (press.ctrlKey === true || press.metaKey === true)
}
