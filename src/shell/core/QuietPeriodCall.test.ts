import { QuietPeriodCall } from './QuietPeriodCall'

describe('QuietPeriodCall', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('runs once, 300 ms after the last of five requests 100 ms apart, with no arguments', () => {
    const quiet = new QuietPeriodCall()
    const callback = jest.fn()
    quiet.setCallback(callback)
    for (let i = 0; i < 5; i++) {
      quiet.call('text', i)
      jest.advanceTimersByTime(100)
    }
    expect(callback).not.toHaveBeenCalled()
    jest.advanceTimersByTime(199)
    expect(callback).not.toHaveBeenCalled()
    jest.advanceTimersByTime(1)
    expect(callback).toHaveBeenCalledTimes(1)
    expect(callback).toHaveBeenCalledWith()
  })

  it('cancel drops the pending run; a later request waits 300 ms afresh', () => {
    const quiet = new QuietPeriodCall()
    const callback = jest.fn()
    quiet.setCallback(callback)
    quiet.call()
    jest.advanceTimersByTime(250)
    quiet.cancel()
    jest.advanceTimersByTime(1000)
    expect(callback).not.toHaveBeenCalled()
    quiet.call()
    jest.advanceTimersByTime(299)
    expect(callback).not.toHaveBeenCalled()
    jest.advanceTimersByTime(1)
    expect(callback).toHaveBeenCalledTimes(1)
  })

  it('runs the callback handed in last, and does nothing before one is handed in', () => {
    const quiet = new QuietPeriodCall()
    quiet.call()
    expect(() => jest.advanceTimersByTime(300)).not.toThrow()

    const first = jest.fn()
    const second = jest.fn()
    quiet.setCallback(first)
    quiet.call()
    quiet.setCallback(second)
    jest.advanceTimersByTime(300)
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)
  })
})
