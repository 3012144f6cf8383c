/** One alert dialog: a title, an optional message and one button that dismisses it. */
export type AlertContent = { title: string; message?: string }

type Listener = () => void

let queue: AlertContent[] = []
const listeners = new Set<Listener>()

function emit() {
  listeners.forEach((listener) => listener())
}

/**
 * Queues an alert; the alert host shows alerts one at a time, in the order they were raised.
 *
 * @param title
 *   Title of the alert.
 * @param message
 *   Body text (optional; the alert shows the title alone without it).
 */
export function showAlert(title: string, message?: string) {
  queue = [...queue, message === undefined ? { title } : { title, message }]
  emit()
}

/** The alert on screen, if any. */
export function currentAlert(): AlertContent | undefined {
  return queue[0]
}

/** Closes the alert on screen; the next queued one, if any, takes its place. */
export function dismissAlert() {
  if (queue.length === 0) return
  queue = queue.slice(1)
  emit()
}

/**
 * Registers a listener for changes of the alert queue; returns the function that removes it.
 *
 * @param listener
 *   Called after every change.
 */
export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}
