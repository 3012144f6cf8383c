import { useEffect, useState } from 'react'

import { QuietPeriodCall } from './core/QuietPeriodCall'

/**
 * One `QuietPeriodCall` for the calling screen's whole life. The screen's latest `callback` is
 * handed in after every drawing; a pending run is dropped when the screen goes away.
 */
export function useQuietPeriodCall(callback: () => void): QuietPeriodCall {
  const [quiet] = useState(() => new QuietPeriodCall())
  useEffect(() => {
    quiet.setCallback(callback)
  })
  useEffect(() => () => quiet.cancel(), [quiet])
  return quiet
}
