import { useWindowDimensions } from 'react-native'

// On the phone the platform itself draws every text at the system's font size (the app leaves
// font scaling on), so the app's own sizes stay as they are; the factor is read only where a
// layout must make room for larger text.

/** Whether the platform scales the app's text sizes itself. */
export const PLATFORM_SCALES_TEXT = true

/** The user's text size as a factor of the standard one: 2 at 200%. */
export function useTextScale(): number {
  return useWindowDimensions().fontScale
}
