/** A load still running after this long counts as a failure, so a hung font never keeps the splash up. */
export const PRELOAD_TIMEOUT_MS = 10_000

export type PreloadOptions = {
  /** Writes the warning for the first failure. */
  warn: (message: string, error: unknown) => void
  /** (default: PRELOAD_TIMEOUT_MS) */
  timeoutMs?: number
}

/**
 * Resolves once every started load has completed, or at the first failure, whichever comes first;
 * never rejects. A failure (also one thrown while starting the loads, or a load that outlasts the
 * time limit) is logged once, with the first error only; nothing is retried.
 *
 * @param startLoads
 *   Starts the loads and returns them; called once.
 * @param options
 *   The warning sink and the time limit.
 */
export async function preloadAll(
  startLoads: () => Promise<unknown>[],
  { warn, timeoutMs = PRELOAD_TIMEOUT_MS }: PreloadOptions,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined
  try {
    const loads = startLoads()
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`Preloading did not finish within ${timeoutMs} ms`)),
        timeoutMs,
      )
    })
    await Promise.race([Promise.all(loads), timeout])
  } catch (error) {
    warn('Preloading pictures and fonts failed', error)
  } finally {
    clearTimeout(timer)
  }
}
