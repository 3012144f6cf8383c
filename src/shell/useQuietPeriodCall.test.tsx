import { renderHook } from '@testing-library/react-native'

import { useQuietPeriodCall } from './useQuietPeriodCall'

describe('useQuietPeriodCall', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('keeps one object, runs the latest callback, and drops a pending run on unmount', () => {
    const first = jest.fn()
    const second = jest.fn()
    const { result, rerender, unmount } = renderHook(
      ({ callback }: { callback: () => void }) => useQuietPeriodCall(callback),
      {
        initialProps: { callback: first },
      },
    )
    const quiet = result.current
    quiet.call()
    rerender({ callback: second })
    expect(result.current).toBe(quiet)
    jest.advanceTimersByTime(300)
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)

    quiet.call()
    unmount()
    jest.advanceTimersByTime(1000)
    expect(second).toHaveBeenCalledTimes(1)
  })
})
