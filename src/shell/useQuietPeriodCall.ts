import { useEffect, useRef } from 'react'

import { QuietPeriodCall } from './core/QuietPeriodCall'

/**
 * One `QuietPeriodCall` for the calling screen's whole life. The screen's latest `callback` is
 * handed in at every drawing; a pending run is dropped when the screen goes away.
 */
export function useQuietPeriodCall(callback: () => void): QuietPeriodCall {
  const ref = useRef<QuietPeriodCall | null>(null)
  if (ref.current === null) ref.current = new QuietPeriodCall()
  const quiet = ref.current
  quiet.setCallback(callback)
  useEffect(() => () => quiet.cancel(), [quiet])
  return quiet
}
