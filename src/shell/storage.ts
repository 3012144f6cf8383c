import AsyncStorage from '@react-native-async-storage/async-storage'

/** The narrow view of the key-value store that the app's logic uses. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  /** Writes several entries in one operation. */
  multiSet(entries: [string, string][]): Promise<void>
}

export const appStorage: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  multiSet: (entries) => AsyncStorage.multiSet(entries),
}
