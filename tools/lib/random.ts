/** A seeded source of pseudo-random choices; the same seed always gives the same sequence. */
export type Random = {
  /** A number in [0, 1). */
  next(): number
  /** A whole number in [0, count). */
  int(count: number): number
  /** True with the given probability. */
  chance(probability: number): boolean
  pick<T>(items: readonly T[]): T
  /** One of the items, each drawn in proportion to its weight. */
  weighted<T>(items: readonly (readonly [T, number])[]): T
}

/**
 * Returns a seeded random source (mulberry32), so synthetic data and benchmark queries come out
 * the same on every run and machine.
 *
 * @param seed
 *   Any 32-bit whole number.
 */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 0x100000000
  }
  const int = (count: number) => Math.floor(next() * count)
  return {
    next,
    int,
    chance: (probability) => next() < probability,
    pick: (items) => {
      if (items.length === 0) throw new Error('pick from an empty list')
      return items[int(items.length)] as (typeof items)[number]
    },
    weighted: (items) => {
      const totals = cumulativeWeights(items)
      const point = next() * (totals[totals.length - 1] as number)
      let low = 0
      let high = totals.length - 1
      while (low < high) {
        const middle = (low + high) >> 1
        if (point < (totals[middle] as number)) high = middle
        else low = middle + 1
      }
      return (items[low] as (typeof items)[number])[0]
    },
  }
}

// Running totals of each weight table, kept so that drawing from the fixed syllable tables
// (millions of draws for a full data set) does not add them up every time.
const totalsCache = new WeakMap<object, Float64Array>()

function cumulativeWeights(items: readonly (readonly [unknown, number])[]): Float64Array {
  let totals = totalsCache.get(items)
  if (totals === undefined) {
    totals = new Float64Array(items.length)
    let total = 0
    items.forEach(([, weight], index) => {
      total += weight
      ;(totals as Float64Array)[index] = total
    })
    totalsCache.set(items, totals)
  }
  return totals
}
