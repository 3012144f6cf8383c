import { useSyncExternalStore } from 'react'

// Differs from the phone's version: react-native-web writes every size in px, which the browser's
// font-size setting does not touch. The setting shows as the root element's font size (16 px
// unless the user chose another), so the app scales its text sizes by that size over 16 px. A
// probe one rem wide tells when the setting changes while the app is open.

const STANDARD_ROOT_FONT_PX = 16

let scale = readScale()
let probe: HTMLElement | undefined
let observer: ResizeObserver | undefined
const listeners = new Set<() => void>()

function readScale(): number {
  if (typeof document === 'undefined') return 1
  const rootPx = parseFloat(getComputedStyle(document.documentElement).fontSize)
  return Number.isFinite(rootPx) && rootPx > 0 ? rootPx / STANDARD_ROOT_FONT_PX : 1
}

function watchRootFontSize() {
  if (probe !== undefined || typeof ResizeObserver === 'undefined') return
  probe = document.createElement('div')
  probe.setAttribute('aria-hidden', 'true')
  probe.style.cssText = 'position:absolute;visibility:hidden;width:1rem;height:0;overflow:hidden'
  document.body.appendChild(probe)
  observer = new ResizeObserver(() => {
    const next = readScale()
    if (next === scale) return
    scale = next
    listeners.forEach((listener) => listener())
  })
  observer.observe(probe)
}

function subscribe(listener: () => void) {
  listeners.add(listener)
  watchRootFontSize()
  return () => {
    listeners.delete(listener)
  }
}

const currentScale = () => scale

/** Whether the platform scales the app's text sizes itself: in the browser the app does. */
export const PLATFORM_SCALES_TEXT = false

/** The user's text size as a factor of the standard one: 2 at 200% (a root font size of 32 px). */
export function useTextScale(): number {
  return useSyncExternalStore(subscribe, currentScale, currentScale)
}
