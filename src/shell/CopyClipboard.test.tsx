import { act, fireEvent, screen } from '@testing-library/react-native'
import * as Clipboard from 'expo-clipboard'

import { CATALOGUES } from '@/strings/catalogues'
import { setInterfaceLanguage, setupInterfaceStrings } from '@/strings/core/interfaceStrings'
import { renderWithProviders } from '@/test/renderWithProviders'

import { CopyClipboard } from './CopyClipboard'

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }))

describe('CopyClipboard', () => {
  beforeEach(() => {
    jest.useFakeTimers()
    setupInterfaceStrings(CATALOGUES, 'en')
    jest.mocked(Clipboard.setStringAsync).mockClear()
  })
  afterEach(() => jest.useRealTimers())

  it('copies the text of the moment of the press and shows "Copied" for 2000 ms', () => {
    let text = 'first'
    renderWithProviders(<CopyClipboard textToCopyGetter={() => text} />)
    text = 'at press'
    fireEvent.press(screen.getByText('Copy'))
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('at press')
    expect(screen.getByText('Copied')).toBeTruthy()
    act(() => jest.advanceTimersByTime(1999))
    expect(screen.getByText('Copied')).toBeTruthy()
    act(() => jest.advanceTimersByTime(1))
    expect(screen.getByText('Copy')).toBeTruthy()
  })

  it('a second press restarts the two seconds; an empty text is still copied and confirmed', () => {
    renderWithProviders(<CopyClipboard textToCopyGetter={() => ''} />)
    fireEvent.press(screen.getByText('Copy'))
    act(() => jest.advanceTimersByTime(1500))
    fireEvent.press(screen.getByText('Copied'))
    act(() => jest.advanceTimersByTime(1500))
    expect(screen.getByText('Copied')).toBeTruthy()
    act(() => jest.advanceTimersByTime(500))
    expect(screen.getByText('Copy')).toBeTruthy()
    expect(Clipboard.setStringAsync).toHaveBeenNthCalledWith(2, '')
  })

  it('follows the interface language', () => {
    renderWithProviders(<CopyClipboard textToCopyGetter={() => 'x'} />)
    act(() => setInterfaceLanguage('tet'))
    fireEvent.press(screen.getByText('Kopia'))
    expect(screen.getByText('Kopia ona')).toBeTruthy()
  })

  it('cancels its timer when it goes away within the two seconds', () => {
    const setSpy = jest.spyOn(global, 'setTimeout')
    const clearSpy = jest.spyOn(global, 'clearTimeout')
    const { unmount } = renderWithProviders(<CopyClipboard textToCopyGetter={() => 'x'} />)
    fireEvent.press(screen.getByText('Copy'))
    const revert = setSpy.mock.results[setSpy.mock.calls.findIndex(([, ms]) => ms === 2000)]
    expect(revert).toBeDefined()
    unmount()
    expect(clearSpy).toHaveBeenCalledWith(revert?.value)
  })
})
