import { useSyncExternalStore } from 'react'

import {
  interfaceLanguage,
  subscribeInterfaceLanguage,
  type InterfaceLanguage,
} from './core/interfaceStrings'

/**
 * The current interface language; the calling view draws again whenever it changes, so every
 * `interfaceText` it calls while drawing reads the new catalogue.
 */
export function useInterfaceLanguage(): InterfaceLanguage {
  return useSyncExternalStore(subscribeInterfaceLanguage, interfaceLanguage, interfaceLanguage)
}
