import { preloadAll } from './preload'

describe('preloadAll', () => {
  const never = () => new Promise<void>(() => {})

  it('waits for every load and warns about nothing when all succeed', async () => {
    const warn = jest.fn()
    const done: number[] = []
    const later = (n: number) => new Promise<void>((r) => setTimeout(() => (done.push(n), r()), n))
    await preloadAll(() => [later(5), later(1), later(10)], { warn })
    expect(done.sort()).toEqual([1, 10, 5].sort())
    expect(warn).not.toHaveBeenCalled()
  })

  it('ends at the first failure and warns once, with that first error', async () => {
    const warn = jest.fn()
    const first = new Error('font missing')
    const second = new Error('picture damaged')
    await preloadAll(
      () => [
        never(),
        Promise.reject(first),
        new Promise((_, reject) => setTimeout(() => reject(second), 5)),
      ],
      { warn },
    )
    await new Promise((r) => setTimeout(r, 10))
    expect(warn).toHaveBeenCalledTimes(1)
    expect(warn.mock.calls[0]?.[1]).toBe(first)
  })

  it('treats an error while starting the loads as a failure', async () => {
    const warn = jest.fn()
    await preloadAll(
      () => {
        throw new Error('cannot start')
      },
      { warn },
    )
    expect(warn).toHaveBeenCalledTimes(1)
  })

  it('gives up on a load that never ends once the time limit passes', async () => {
    jest.useFakeTimers()
    const warn = jest.fn()
    let ended = false
    const run = preloadAll(() => [Promise.resolve(), never()], { warn, timeoutMs: 10_000 }).then(
      () => (ended = true),
    )
    await jest.advanceTimersByTimeAsync(9_999)
    expect(ended).toBe(false)
    await jest.advanceTimersByTimeAsync(1)
    await run
    expect(ended).toBe(true)
    expect(warn).toHaveBeenCalledTimes(1)
    expect(String(warn.mock.calls[0]?.[1])).toContain('10000 ms')
    jest.useRealTimers()
  })
})
