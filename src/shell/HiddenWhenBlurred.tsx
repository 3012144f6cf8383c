import type { ReactNode } from 'react'

// On the phone the navigators already hide the screens and pages out of view from screen readers,
// and they take no keyboard focus.

/** Keeps the screen or page of a tab that is not in view away from the keyboard and screen readers. */
export function HiddenWhenBlurred({ children }: { children: ReactNode }) {
  return <>{children}</>
}
