// The language pair of the Translate tab: the six languages, the rules that turn a choice in
// either chooser into a new pair, and keeping the pair in the key-value store.

export type LanguageCode = 'en' | 'pt' | 'es' | 'id' | 'tet' | 'tpi'

export type InterfaceLanguage = 'en' | 'tet'

export type Language = { label: string; value: LanguageCode }

/** The six languages in the order the choosers list them; labels read the same in every interface language. */
export const languages = [
  { label: 'English', value: 'en' },
  { label: 'Português', value: 'pt' },
  { label: 'Español', value: 'es' },
  { label: 'Bahasa Indonesia', value: 'id' },
  { label: 'Tetun', value: 'tet' },
  { label: 'Tok Pisin', value: 'tpi' },
] as const satisfies readonly Language[]

/** Every pair holds one language of each group. */
export const languageGroups = [
  ['en', 'pt', 'es', 'id'],
  ['tet', 'tpi'],
] as const satisfies readonly (readonly LanguageCode[])[]

/** The pair shown until the stored one has been restored. */
export const INITIAL_PAIR = { src: 'en', tgt: 'tet' } as const satisfies LanguagePair

export type LanguagePair = { src: LanguageCode; tgt: LanguageCode }

/** Key-value store as the pair uses it; AsyncStorage and an in-memory test store both fit. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  /** Writes several entries as one operation: all of them or none. */
  multiSet(entries: [string, string][]): Promise<void>
}

export const SRC_LANG_KEY = '@src_lang'
export const TGT_LANG_KEY = '@tgt_lang'
/** Left by earlier versions of the app; any non-empty value means the user reads Tetum. */
export const LEGACY_LANGUAGE_CODE_KEY = '@languageCode'

const CODES: readonly string[] = languages.map((language) => language.value)

/**
 * Whether `value` is one of the six language codes.
 *
 * @param value
 *   Any value, such as a text read from the store.
 */
export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && CODES.includes(value)
}

/**
 * Label shown for `code` on the picker bar and in the choosers.
 *
 * @param code
 *   One of the six language codes.
 */
export function languageLabel(code: LanguageCode): string {
  return languages.find((language) => language.value === code)?.label ?? code
}

function groupOf(code: LanguageCode): readonly LanguageCode[] {
  const [first, second] = languageGroups
  return (first as readonly LanguageCode[]).includes(code) ? first : second
}

function firstOfOtherGroup(code: LanguageCode): LanguageCode {
  return groupOf(code) === languageGroups[0] ? 'tet' : 'en'
}

/**
 * New `[src, tgt]` after `chosen` was picked in the source chooser: `chosen` always becomes the
 * source, and the target changes only when both would otherwise lie in one group.
 *
 * @param chosen
 *   Code picked in the source chooser.
 * @param src
 *   Current source.
 * @param tgt
 *   Current target.
 */
export function changeSrc(
  chosen: LanguageCode,
  src: LanguageCode,
  tgt: LanguageCode,
): [LanguageCode, LanguageCode] {
  if (chosen === tgt) return [tgt, src]
  if (groupOf(chosen).includes(tgt)) return [chosen, firstOfOtherGroup(chosen)]
  return [chosen, tgt]
}

/**
 * New `[src, tgt]` after `chosen` was picked in the target chooser: `chosen` always becomes the
 * target, and the source changes only when both would otherwise lie in one group.
 *
 * @param chosen
 *   Code picked in the target chooser.
 * @param src
 *   Current source.
 * @param tgt
 *   Current target.
 */
export function changeTgt(
  chosen: LanguageCode,
  src: LanguageCode,
  tgt: LanguageCode,
): [LanguageCode, LanguageCode] {
  if (chosen === src) return [tgt, src]
  if (groupOf(chosen).includes(src)) return [firstOfOtherGroup(chosen), chosen]
  return [src, chosen]
}

/**
 * The swapped pair `[tgt, src]`.
 *
 * @param src
 *   Current source.
 * @param tgt
 *   Current target.
 */
export function invertLanguage(src: LanguageCode, tgt: LanguageCode): [LanguageCode, LanguageCode] {
  return [tgt, src]
}

/**
 * Interface language for a pair: "tet" when either side is Tetum, else "en".
 *
 * @param src
 *   Source code.
 * @param tgt
 *   Target code.
 */
export function interfaceLanguageForPair(src: LanguageCode, tgt: LanguageCode): InterfaceLanguage {
  return src === 'tet' || tgt === 'tet' ? 'tet' : 'en'
}

/**
 * Whether `src` and `tgt` form a pair that the choosers can produce: two of the six codes, one of
 * each group.
 *
 * @param src
 *   Source, as read from the store.
 * @param tgt
 *   Target, as read from the store.
 */
export function isChooserPair(src: unknown, tgt: unknown): boolean {
  return isLanguageCode(src) && isLanguageCode(tgt) && groupOf(src) !== groupOf(tgt)
}

/**
 * Promise that settles once the source and the target are written, in one operation, so that an
 * interruption can never leave half a pair in the store; it rejects when the write failed.
 *
 * @param store
 *   Key-value store.
 * @param src
 *   Source code, stored under "@src_lang".
 * @param tgt
 *   Target code, stored under "@tgt_lang".
 */
export async function storePair(
  store: KeyValueStore,
  src: LanguageCode,
  tgt: LanguageCode,
): Promise<void> {
  await store.multiSet([
    [SRC_LANG_KEY, src],
    [TGT_LANG_KEY, tgt],
  ])
}

/**
 * Target to restore: the stored target, else "tet" for a user of an earlier version or a device
 * whose first preferred language is Portuguese or Indonesian, else "tpi".
 *
 * @param store
 *   Key-value store; a failed read rejects the promise.
 * @param preferredLocaleCodes
 *   Language codes (or tags) of the device's preferred locales, most preferred first.
 */
export async function getTgtLang(
  store: KeyValueStore,
  preferredLocaleCodes: readonly string[],
): Promise<LanguageCode> {
  const stored = await store.getItem(TGT_LANG_KEY)
  // A text that is not one of the six codes has no label to show, so it counts as nothing stored.
  if (isLanguageCode(stored)) return stored
  return targetForNewUser(store, preferredLocaleCodes)
}

/** The target of a user with no stored pair: "tet" for an earlier version's user or locale. */
async function targetForNewUser(
  store: KeyValueStore,
  preferredLocaleCodes: readonly string[],
): Promise<LanguageCode> {
  const legacy = await store.getItem(LEGACY_LANGUAGE_CODE_KEY)
  if (legacy) return 'tet'
  const first = preferredLocaleCodes[0]?.toLowerCase() ?? ''
  if (first.startsWith('pt') || first.startsWith('id')) return 'tet'
  return 'tpi'
}

/**
 * The stored pair to show, or null when the store could not be read (the screen then keeps the
 * initial pair). A stored pair that the choosers could not have made counts as nothing stored.
 *
 * @param store
 *   Key-value store.
 * @param preferredLocaleCodes
 *   Language codes (or tags) of the device's preferred locales, most preferred first.
 */
export async function loadLastUsedLanguage(
  store: KeyValueStore,
  preferredLocaleCodes: readonly string[],
): Promise<LanguagePair | null> {
  try {
    const storedSrc = await store.getItem(SRC_LANG_KEY)
    const src = isLanguageCode(storedSrc) ? storedSrc : 'en'
    const tgt = await getTgtLang(store, preferredLocaleCodes)
    if (isChooserPair(src, tgt)) return { src, tgt }
    // Half a pair, or two languages of one group ("tpi-tpi", "en-en"): no dictionary, and a pair
    // the endpoint refuses. It counts as nothing stored.
    return { src: 'en', tgt: await targetForNewUser(store, preferredLocaleCodes) }
  } catch {
    return null
  }
}

export type PairControllerOptions = {
  store: KeyValueStore
  /** Switches the interface language (and with it the Tetum-only tabs). */
  setInterfaceLanguage: (language: InterfaceLanguage) => void
}

/** What the Translator screen gives the controller while it is shown. */
export type PairScreen = {
  /** Puts the restored pair on the screen; not called when the user changed the pair first. */
  onRestored: (pair: LanguagePair) => void
  /** Requests the quiet-period lookup (`call` on the screen's `QuietPeriodCall`). */
  requestLookup: () => void
}

/**
 * Side effects of the language pair for the whole app: the restore of the stored pair at
 * start-up, whichever tab opens first, and the interface language, store writes and lookup that
 * follow a change by the user. The Translator screen attaches itself while it is shown, applies
 * `pairChanged` to its own state and then calls `changeLanguage`.
 */
export class PairController {
  private readonly options: PairControllerOptions
  private screen: PairScreen | undefined
  private hasUserChangedPair = false
  private restoreFinished = false
  private restoredPairValue: LanguagePair | null = null
  private readonly restored: Promise<void>
  private markRestored: () => void = () => {}

  constructor(options: PairControllerOptions) {
    this.options = options
    this.restored = new Promise((resolve) => {
      this.markRestored = resolve
    })
  }

  /** Whether the restore has finished (successfully or not). */
  get isRestored(): boolean {
    return this.restoreFinished
  }

  /**
   * The restored pair for a screen that starts now: null until the restore has applied one, when
   * it failed, or once the user has chosen a pair of their own.
   */
  get restoredPair(): LanguagePair | null {
    return this.hasUserChangedPair ? null : this.restoredPairValue
  }

  /**
   * Promise that resolves once the restore has finished, whatever its outcome.
   */
  whenRestored(): Promise<void> {
    return this.restored
  }

  /**
   * Connects the Translator screen; a pair restored before it came is handed over at once.
   * Returns the function that disconnects it.
   *
   * @param screen
   *   The screen's callbacks.
   */
  attach(screen: PairScreen): () => void {
    this.screen = screen
    const pair = this.restoredPair
    if (pair !== null) screen.onRestored(pair)
    return () => {
      if (this.screen === screen) this.screen = undefined
    }
  }

  /**
   * Promise that settles when the stored pair has been read and, unless the user has changed the
   * pair in the meantime, applied: the interface turns to Tetum for a Tetum pair, and the screen,
   * if attached, shows the pair. Writes nothing and requests no lookup.
   *
   * @param preferredLocaleCodes
   *   Language codes (or tags) of the device's preferred locales, most preferred first.
   */
  async restore(preferredLocaleCodes: readonly string[]): Promise<void> {
    const pair = await loadLastUsedLanguage(this.options.store, preferredLocaleCodes)
    // The user's choice is already on screen and in the store; the older stored pair must not
    // replace it.
    if (pair && !this.hasUserChangedPair) {
      if (interfaceLanguageForPair(pair.src, pair.tgt) === 'tet') {
        this.options.setInterfaceLanguage('tet')
      }
      this.restoredPairValue = pair
      this.screen?.onRestored(pair)
    }
    this.restoreFinished = true
    this.markRestored()
  }

  /**
   * Promise that settles after the new pair is stored (or the write failed) and the lookup has
   * been requested.
   *
   * @param src
   *   New source.
   * @param tgt
   *   New target.
   */
  async changeLanguage(src: LanguageCode, tgt: LanguageCode): Promise<void> {
    this.hasUserChangedPair = true
    this.options.setInterfaceLanguage(interfaceLanguageForPair(src, tgt))
    try {
      await storePair(this.options.store, src, tgt)
    } catch {
      // Losing the stored pair only costs the user a choice at the next start; skipping the
      // lookup would leave the old pair's rows under the new pair.
    }
    this.screen?.requestLookup()
  }
}
