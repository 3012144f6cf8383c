/** How long requests must pause before the callback runs. */
export const QUIET_PERIOD_MS = 300

/**
 * Runs the latest callback once, 300 ms after the last of a burst of `call`s. Requests that come
 * less than 300 ms apart keep putting the run off; there is no upper bound on the delay.
 */
export class QuietPeriodCall {
  private callback: (() => void) | undefined
  private timer: ReturnType<typeof setTimeout> | undefined

  /**
   * Hands in the callback to run; only the latest one is kept.
   *
   * @param callback
   *   Called with no arguments when a quiet period ends.
   */
  setCallback(callback: () => void) {
    this.callback = callback
  }

  /** Requests a run 300 ms from now; any arguments are ignored. */
  call = (..._ignored: unknown[]) => {
    this.cancel()
    this.timer = setTimeout(() => {
      this.timer = undefined
      this.callback?.()
    }, QUIET_PERIOD_MS)
  }

  /** Drops the pending run, if any. */
  cancel = () => {
    if (this.timer !== undefined) {
      clearTimeout(this.timer)
      this.timer = undefined
    }
  }
}
