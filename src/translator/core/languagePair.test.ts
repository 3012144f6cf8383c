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
  it('writes the source, then the target', async () => {
    const store = memoryStore()
    await storePair(store, 'tet', 'en')
    expect(store.log).toEqual(['set @src_lang=tet', 'set @tgt_lang=en'])
  })

  it('does not write the target after the source write failed', async () => {
    const store = memoryStore({}, { write: '@src_lang' })
    await expect(storePair(store, 'tet', 'en')).rejects.toThrow('write failed')
    expect(store.log).toEqual(['set @src_lang=tet'])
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
    [
      'only a source: paired with getTgtLang even in one group',
      { '@src_lang': 'tpi' },
      ['en'],
      'tpi-tpi',
    ],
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
      onRestored: (pair: LanguagePair) => events.push(`restored ${pair.src}-${pair.tgt}`),
      requestLookup: () => events.push('lookup'),
    })
    return { controller, events }
  }

  it('restores a Tetum pair and turns the interface to Tetum, without a lookup', async () => {
    const { controller, events } = controllerWith(
      memoryStore({ '@src_lang': 'tet', '@tgt_lang': 'en' }),
    )
    expect(controller.isRestored).toBe(false)
    await controller.restore([])
    expect(events).toEqual(['interface tet', 'restored tet-en'])
    expect(controller.isRestored).toBe(true)
  })

  it('leaves the interface alone when the restored pair has no Tetum', async () => {
    const { controller, events } = controllerWith(
      memoryStore({ '@src_lang': 'en', '@tgt_lang': 'tpi' }),
    )
    await controller.restore([])
    expect(events).toEqual(['restored en-tpi'])
  })

  it('ends a restore whose read failed quietly, but still as finished', async () => {
    const { controller, events } = controllerWith(memoryStore({}, { read: '@src_lang' }))
    await controller.restore(['pt'])
    await controller.whenRestored()
    expect(events).toEqual([])
    expect(controller.isRestored).toBe(true)
  })

  it('stores a change and then requests the lookup', async () => {
    const store = memoryStore()
    const { controller, events } = controllerWith(store)
    await controller.changeLanguage('en', 'tpi')
    expect(events).toEqual(['interface en', 'lookup'])
    expect(Object.fromEntries(store.data)).toEqual({ '@src_lang': 'en', '@tgt_lang': 'tpi' })
  })

  it.each(['@src_lang', '@tgt_lang'])(
    'still requests the lookup when writing %s fails',
    async (key) => {
      const { controller, events } = controllerWith(memoryStore({}, { write: key }))
      await controller.changeLanguage('tet', 'en')
      expect(events).toEqual(['interface tet', 'lookup'])
    },
  )

  it("does not let a late restore replace the user's choice", async () => {
    const store = slowStore({ '@src_lang': 'tet', '@tgt_lang': 'en' })
    const { controller, events } = controllerWith(store)
    const restoring = controller.restore([])
    await controller.changeLanguage('en', 'tpi')
    store.release()
    await restoring
    expect(events).toEqual(['interface en', 'lookup'])
    expect(controller.isRestored).toBe(true)
  })

  it('does nothing to a screen that is gone', async () => {
    const store = slowStore({ '@src_lang': 'tet', '@tgt_lang': 'en' })
    const { controller, events } = controllerWith(store)
    const restoring = controller.restore([])
    const changing = controller.changeLanguage('pt', 'tet')
    controller.dispose()
    store.release()
    await Promise.all([restoring, changing])
    expect(events).toEqual(['interface tet'])
  })
})
