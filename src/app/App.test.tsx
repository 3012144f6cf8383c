import { act, fireEvent, screen } from '@testing-library/react-native'
import * as Linking from 'expo-linking'
import { Platform } from 'react-native'

import { CATALOGUES } from '@/strings/catalogues'
import { setInterfaceLanguage, setupInterfaceStrings } from '@/strings/core/interfaceStrings'
import { renderWithProviders } from '@/test/renderWithProviders'

import { App } from './App'

// The navigator draws its tabs as tabs on Android and in the browser, as buttons on iOS, which
// these tests run as.
const TAB_ROLE = Platform.OS === 'ios' ? 'button' : 'tab'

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

  it('names each tab by its label alone; on Help every question is a heading', async () => {
    renderWithProviders(<App />)
    await screen.findByRole(TAB_ROLE, { name: 'Help' })
    act(() => setInterfaceLanguage('tet'))
    const tabs = ['Tradús', 'Spell Checker', 'Idioma', 'Ajuda']
    expect(tabs.map((name) => screen.getAllByRole(TAB_ROLE, { name }).length)).toEqual([1, 1, 1, 1])

    fireEvent.press(screen.getByRole(TAB_ROLE, { name: 'Ajuda' }))
    // The screen's own heading, then the four questions; the screen left behind has none to read.
    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual([
      'Ajuda',
      'Oinsá bele troka lian?',
      "Aplikasaun bele la'o offline ka lae?",
      'Tanba sá liafuan balu la eziste iha aplikasaun?',
      "Tanba sa tradús la di'ak?",
    ])
    expect(screen.getByRole('link', { name: 'Pajina Facebook Kawirio.' })).toBeTruthy()
  })
})
