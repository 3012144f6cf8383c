import { hex } from './json'

// C0 and C1 controls (line feed and carriage return among them) and the two Unicode line breaks.
const CONTROL_OR_LINE_BREAK = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/
const SURROGATE = /[\ud800-\udfff]/
const COMBINING_MARK = /\p{M}/u

/**
 * Returns the rules of clean data text that `text` breaks, each as a message fragment: letters
 * precomposed, no control characters or line breaks, nothing beyond the Basic Multilingual Plane.
 *
 * @param text
 *   A headword, gloss, example or word-list field.
 */
export function textFaults(text: string): string[] {
  const faults: string[] = []
  const control = CONTROL_OR_LINE_BREAK.exec(text)
  if (control !== null) {
    faults.push(
      `holds the control character or line break U+${hex(control[0].charCodeAt(0))}; expected none`,
    )
  }
  if (SURROGATE.test(text)) {
    faults.push('holds a character beyond the Basic Multilingual Plane; expected none')
  }
  const mark = COMBINING_MARK.exec(text)
  if (mark !== null) {
    faults.push(
      `holds the combining mark U+${hex(mark[0].charCodeAt(0))}; expected precomposed letters`,
    )
  } else if (text.normalize('NFC') !== text) {
    faults.push('is not in precomposed form (NFC); expected precomposed letters')
  }
  return faults
}
