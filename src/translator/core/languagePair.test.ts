import type { KeyValueStore, LanguageCode, LanguagePair } from './languagePair'
import {
  changeSrc,
  changeTgt,
  interfaceLanguageForPair,
  invertLanguage,
  languageGroups,
  languages,
  loadLastUsedLanguage,
  PairController,
  storePair,
} from './languagePair'

type StoreLog = string[]

/** In-memory store; `failOn` makes reads or writes of one key reject. */
function memoryStore(
  initial: Record<string, string> = {},
  failOn: { read?: string; write?: string } = {},
): KeyValueStore & { data: Map<string, string>; log: StoreLog } {
  const data = new Map(Object.entries(initial))
  const log: StoreLog = []
  return {
    data,
    log,
    async getItem(key) {
      log.push(`get ${key}`)
      if (failOn.read === key) throw new Error('read failed')
      return data.get(key) ?? null
    },
    async setItem(key, value) {
      log.push(`set ${key}=${value}`)
      if (failOn.write === key) throw new Error('write failed')
      data.set(key, value)
    },
    async multiSet(entries) {
      log.push(`set ${entries.map(([key, value]) => `${key}=${value}`).join(' ')}`)
      if (entries.some(([key]) => failOn.write === key)) throw new Error('write failed')
      for (const [key, value] of entries) data.set(key, value)
    },
  }
}

/** Store whose reads wait until `release` is called. */
function slowStore(initial: Record<string, string>): KeyValueStore & { release: () => void } {
  const inner = memoryStore(initial)
  let release = () => {}
  const gate = new Promise<void>((resolve) => {
    release = resolve
  })
  return {
    release: () => release(),
    async getItem(key) {
      await gate
      return inner.getItem(key)
    },
    setItem: (key, value) => inner.setItem(key, value),
    multiSet: (entries) => inner.multiSet(entries),
  }
}

const pairName = ([src, tgt]: [LanguageCode, LanguageCode]) => `${src}-${tgt}`

describe('choosing a language', () => {
  it.each([
    ['source', 'tet', 'tet-en'],
    ['source', 'tpi', 'tpi-en'],
    ['source', 'pt', 'pt-tet'],
    ['source', 'es', 'es-tet'],
    ['source', 'en', 'en-tet'],
    ['target', 'en', 'tet-en'],
    ['target', 'pt', 'tet-pt'],
    ['target', 'tpi', 'en-tpi'],
    ['target', 'tet', 'en-tet'],
  ] as const)('from en-tet, %s chooser, %s → %s', (chooser, chosen, expected) => {
    const change = chooser === 'source' ? changeSrc : changeTgt
    expect(pairName(change(chosen, 'en', 'tet'))).toBe(expected)
  })

  it.each([
    ['pt', 'tet', 'target', 'tpi', 'pt-tpi'],
    ['tpi', 'en', 'source', 'id', 'id-tet'],
    ['tet', 'pt', 'target', 'id', 'tet-id'],
    ['tet', 'pt', 'source', 'tpi', 'tpi-pt'],
  ] as const)('from %s-%s, %s chooser, %s → %s', (src, tgt, chooser, chosen, expected) => {
    const change = chooser === 'source' ? changeSrc : changeTgt
    expect(pairName(change(chosen, src, tgt))).toBe(expected)
  })

  const codes = languages.map((language) => language.value)
  const pairs = languageGroups[0].flatMap((first) =>
    languageGroups[1].flatMap((second) => [
      [first, second] as [LanguageCode, LanguageCode],
      [second, first] as [LanguageCode, LanguageCode],
    ]),
  )
  const groupIndex = (code: LanguageCode) =>
    (languageGroups[0] as readonly LanguageCode[]).includes(code) ? 0 : 1

  it('keeps the chosen language on its side and one language of each group, for every pair', () => {
    expect(pairs).toHaveLength(16)
    for (const [src, tgt] of pairs) {
      for (const chosen of codes) {
        const [newSrc, newTgt] = changeSrc(chosen, src, tgt)
        expect(newSrc).toBe(chosen)
        expect(groupIndex(newSrc)).not.toBe(groupIndex(newTgt))
        const [srcAfterTgt, tgtAfterTgt] = changeTgt(chosen, src, tgt)
        expect(tgtAfterTgt).toBe(chosen)
        expect(groupIndex(srcAfterTgt)).not.toBe(groupIndex(tgtAfterTgt))
      }
    }
  })

  it.each([
    ['tet', 'en', 'en-tet', 'tet'],
    ['en', 'tpi', 'tpi-en', 'en'],
    ['es', 'tet', 'tet-es', 'tet'],
    ['pt', 'tpi', 'tpi-pt', 'en'],
  ] as const)('swapping %s-%s gives %s, interface %s', (src, tgt, swapped, ui) => {
    const [newSrc, newTgt] = invertLanguage(src, tgt)
    expect(pairName([newSrc, newTgt])).toBe(swapped)
    expect(interfaceLanguageForPair(newSrc, newTgt)).toBe(ui)
  })
})

describe('storePair', () => {
  it('writes the source and the target in one operation', async () => {
    const store = memoryStore()
    await storePair(store, 'tet', 'en')
    expect(store.log).toEqual(['set @src_lang=tet @tgt_lang=en'])
  })

  it('leaves no half pair when the write fails', async () => {
    const store = memoryStore({ '@src_lang': 'en', '@tgt_lang': 'tpi' }, { write: '@src_lang' })
    await expect(storePair(store, 'tet', 'en')).rejects.toThrow('write failed')
    expect(Object.fromEntries(store.data)).toEqual({ '@src_lang': 'en', '@tgt_lang': 'tpi' })
  })
})

describe('loadLastUsedLanguage', () => {
  it.each<[string, Record<string, string>, string[], string]>([
    ['fresh device, Portuguese first', {}, ['pt', 'en'], 'en-tet'],
    ['fresh device, Indonesian first', {}, ['id'], 'en-tet'],
    ['fresh device, a locale tag', {}, ['pt-BR'], 'en-tet'],
    ['fresh device, English first', {}, ['en', 'pt'], 'en-tpi'],
    ['fresh device, no locale', {}, [], 'en-tpi'],
    ['an earlier version left @languageCode', { '@languageCode': 'x' }, ['en'], 'en-tet'],
    ['an empty @languageCode counts as none', { '@languageCode': '' }, ['en'], 'en-tpi'],
    ['a stored target wins over the locale', { '@tgt_lang': 'tpi' }, ['pt'], 'en-tpi'],
    ['both stored', { '@src_lang': 'tet', '@tgt_lang': 'pt' }, ['en'], 'tet-pt'],
    // Half a pair, or one the choosers cannot make, counts as nothing stored.
    ['only a source, of the second group', { '@src_lang': 'tpi' }, ['en'], 'en-tpi'],
    ['only a source, of the second group, Tetum device', { '@src_lang': 'tpi' }, ['pt'], 'en-tet'],
    ['a target not in the list', { '@src_lang': 'tpi', '@tgt_lang': 'xx' }, ['en'], 'en-tpi'],
    ['two of one group', { '@src_lang': 'xx', '@tgt_lang': 'en' }, ['en'], 'en-tpi'],
    ['two of the other group', { '@src_lang': 'tet', '@tgt_lang': 'tpi' }, ['pt'], 'en-tet'],
    ['only a source, Tetum device', { '@src_lang': 'id' }, ['id'], 'id-tet'],
    ['an empty stored source', { '@src_lang': '', '@tgt_lang': 'tet' }, [], 'en-tet'],
    [
      'unknown stored codes count as nothing',
      { '@src_lang': 'fr', '@tgt_lang': 'xx' },
      ['pt'],
      'en-tet',
    ],
  ])('%s', async (_title, stored, locales, expected) => {
    const pair = await loadLastUsedLanguage(memoryStore(stored), locales)
    expect(pair && `${pair.src}-${pair.tgt}`).toBe(expected)
  })

  it('reads the source, the target, then the old key, one after the other', async () => {
    const store = memoryStore()
    await loadLastUsedLanguage(store, ['en'])
    expect(store.log).toEqual(['get @src_lang', 'get @tgt_lang', 'get @languageCode'])
  })

  it.each(['@src_lang', '@tgt_lang', '@languageCode'])(
    'gives null when reading %s fails',
    async (key) => {
      expect(await loadLastUsedLanguage(memoryStore({}, { read: key }), ['en'])).toBeNull()
    },
  )
})

describe('PairController', () => {
  function controllerWith(store: KeyValueStore) {
    const events: string[] = []
    const controller = new PairController({
      store,
      setInterfaceLanguage: (language) => events.push(`interface ${language}`),
    })
    const screen = {
      onRestored: (pair: LanguagePair) => events.push(`restored ${pair.src}-${pair.tgt}`),
      requestLookup: () => events.push('lookup'),
    }
    return { controller, events, screen }
  }

  it('restores a Tetum pair and turns the interface to Tetum, without a lookup', async () => {
    const { controller, events, screen } = controllerWith(
      memoryStore({ '@src_lang': 'tet', '@tgt_lang': 'en' }),
    )
    controller.attach(screen)
    expect(controller.isRestored).toBe(false)
    await controller.restore([])
    expect(events).toEqual(['interface tet', 'restored tet-en'])
    expect(controller.isRestored).toBe(true)
  })

  it('restores with no screen shown, and hands the pair to a screen that comes later', async () => {
    const { controller, events, screen } = controllerWith(
      memoryStore({ '@src_lang': 'en', '@tgt_lang': 'tet' }),
    )
    await controller.restore([])
    expect(events).toEqual(['interface tet'])
    expect(controller.restoredPair).toEqual({ src: 'en', tgt: 'tet' })
    controller.attach(screen)
    expect(events).toEqual(['interface tet', 'restored en-tet'])
  })

  it('leaves the interface alone when the restored pair has no Tetum', async () => {
    const { controller, events, screen } = controllerWith(
      memoryStore({ '@src_lang': 'en', '@tgt_lang': 'tpi' }),
    )
    controller.attach(screen)
    await controller.restore([])
    expect(events).toEqual(['restored en-tpi'])
  })

  it('ends a restore whose read failed quietly, but still as finished', async () => {
    const { controller, events, screen } = controllerWith(memoryStore({}, { read: '@src_lang' }))
    controller.attach(screen)
    await controller.restore(['pt'])
    await controller.whenRestored()
    expect(events).toEqual([])
    expect(controller.isRestored).toBe(true)
    expect(controller.restoredPair).toBeNull()
  })

  it('stores a change and then requests the lookup', async () => {
    const store = memoryStore()
    const { controller, events, screen } = controllerWith(store)
    controller.attach(screen)
    await controller.changeLanguage('en', 'tpi')
    expect(events).toEqual(['interface en', 'lookup'])
    expect(Object.fromEntries(store.data)).toEqual({ '@src_lang': 'en', '@tgt_lang': 'tpi' })
  })

  it('still requests the lookup when the write fails', async () => {
    const { controller, events, screen } = controllerWith(memoryStore({}, { write: '@tgt_lang' }))
    controller.attach(screen)
    await controller.changeLanguage('tet', 'en')
    expect(events).toEqual(['interface tet', 'lookup'])
  })

  it("does not let a late restore replace the user's choice", async () => {
    const store = slowStore({ '@src_lang': 'tet', '@tgt_lang': 'en' })
    const { controller, events, screen } = controllerWith(store)
    controller.attach(screen)
    const restoring = controller.restore([])
    await controller.changeLanguage('en', 'tpi')
    store.release()
    await restoring
    expect(events).toEqual(['interface en', 'lookup'])
    expect(controller.isRestored).toBe(true)
    expect(controller.restoredPair).toBeNull()
  })

  it('does nothing to a screen that has detached', async () => {
    const store = slowStore({ '@src_lang': 'tet', '@tgt_lang': 'en' })
    const { controller, events, screen } = controllerWith(store)
    const detach = controller.attach(screen)
    const restoring = controller.restore([])
    detach()
    store.release()
    await restoring
    expect(events).toEqual(['interface tet'])
  })
})
