import { act, fireEvent, screen } from '@testing-library/react-native'
import * as Linking from 'expo-linking'

import { CATALOGUES } from '@/strings/catalogues'
import { setInterfaceLanguage, setupInterfaceStrings } from '@/strings/core/interfaceStrings'
import { renderWithProviders } from '@/test/renderWithProviders'

import { App } from './App'

describe('App', () => {
  beforeEach(() => setupInterfaceStrings(CATALOGUES, 'en'))

  it('shows Translate and Help in English, four Tetum tabs after the switch, and back', async () => {
    renderWithProviders(<App />)
    expect(await screen.findByText('Help')).toBeTruthy()
    expect(screen.queryByText('Spell Checker')).toBeNull()
    expect(screen.queryByText('Idioma')).toBeNull()

    act(() => setInterfaceLanguage('tet'))
    for (const label of ['Tradús', 'Spell Checker', 'Idioma', 'Ajuda']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0)
    }
    expect(screen.queryByText('Help')).toBeNull()

    act(() => setInterfaceLanguage('en'))
    expect(screen.queryByText('Idioma')).toBeNull()
    expect(screen.getByText('Help')).toBeTruthy()
  })

  it('the Help screen follows the interface language and its link opens the page', async () => {
    renderWithProviders(<App />)
    fireEvent.press(await screen.findByText('Help'))
    expect(screen.getByText('How to switch between languages?')).toBeTruthy()

    act(() => setInterfaceLanguage('tet'))
    expect(screen.getByText('Oinsá bele troka lian?')).toBeTruthy()
    expect(screen.getByText("Tanba sa tradús la di'ak?")).toBeTruthy()
    fireEvent.press(screen.getByText('Pajina Facebook Kawirio.'))
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.facebook.com/kawirio')
  })
})
