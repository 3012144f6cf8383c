import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, render } from '@testing-library/react-native'
import { Text } from 'react-native'

import { isPairRestored } from '@/shell/pendingLink'
import { CATALOGUES } from '@/strings/catalogues'
import { interfaceLanguage, setupInterfaceStrings } from '@/strings/core/interfaceStrings'
import { useInterfaceLanguage } from '@/strings/useInterfaceLanguage'

import { PairProvider, restorePairEarly, usePairController } from './PairProvider'

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }))

describe('PairProvider', () => {
  beforeEach(async () => {
    setupInterfaceStrings(CATALOGUES, 'en')
    await AsyncStorage.clear()
  })

  // The app may open on any tab (a reload on Help, a link to /ajuda): the stored pair must
  // still turn the interface to Tetum, with no Translate screen shown at all.
  it('restores a stored Tetum pair at start-up without the Translate screen', async () => {
    await AsyncStorage.multiSet([
      ['@src_lang', 'tet'],
      ['@tgt_lang', 'en'],
    ])
    render(
      <PairProvider>
        <Text>Help</Text>
      </PairProvider>,
    )
    await act(async () => {})
    expect(interfaceLanguage()).toBe('tet')
    expect(isPairRestored()).toBe(true)
  })

  // In the browser the store answers before the first screen is drawn: that screen must already
  // be the Tetum one, not an English one drawn again, and the pair must be read only once.
  it('takes over a restore begun before it is drawn', async () => {
    await AsyncStorage.multiSet([
      ['@src_lang', 'tet'],
      ['@tgt_lang', 'en'],
    ])
    // The store's stand-in in the tests counts its calls.
    const getItem = AsyncStorage.getItem as jest.Mock
    getItem.mockClear()
    restorePairEarly()
    await act(async () => {})
    const drawn: string[] = []
    function Probe() {
      const language = useInterfaceLanguage()
      const pair = usePairController().restoredPair
      drawn.push(`${language} ${pair?.src}-${pair?.tgt}`)
      return null
    }
    render(
      <PairProvider>
        <Probe />
      </PairProvider>,
    )
    await act(async () => {})
    expect(drawn[0]).toBe('tet tet-en')
    expect(getItem.mock.calls.filter(([key]) => key === '@src_lang')).toHaveLength(1)
  })

  it('keeps the English interface for a half-written pair', async () => {
    await AsyncStorage.setItem('@src_lang', 'tet')
    await AsyncStorage.setItem('@tgt_lang', 'tpi')
    render(
      <PairProvider>
        <Text>Help</Text>
      </PairProvider>,
    )
    await act(async () => {})
    expect(interfaceLanguage()).toBe('en')
  })
})
