import { act, render, screen } from '@testing-library/react-native'
import * as Font from 'expo-font'
import * as SplashScreen from 'expo-splash-screen'

import { CATALOGUES } from '@/strings/catalogues'
import { setupInterfaceStrings } from '@/strings/core/interfaceStrings'

import { AppRoot } from './AppRoot'

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}))
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ downloadAsync: () => Promise.resolve() }) },
}))

describe('AppRoot', () => {
  let warn: jest.SpyInstance
  beforeEach(() => {
    setupInterfaceStrings(CATALOGUES, 'en')
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
  })
  afterEach(() => {
    warn.mockRestore()
    jest.useRealTimers()
  })

  it('draws nothing while preparing, then the navigator once every load has completed', async () => {
    const pending: (() => void)[] = []
    jest
      .mocked(Font.loadAsync)
      .mockImplementation(() => new Promise<void>((resolve) => pending.push(resolve)))
    render(<AppRoot />)
    expect(pending).toHaveLength(6)
    await act(async () => pending.slice(0, 5).forEach((finish) => finish()))
    expect(screen.toJSON()).toBeNull() // the slowest font still holds the splash
    await act(async () => pending[5]?.())
    expect(await screen.findByText('Help')).toBeTruthy()
    expect(warn).not.toHaveBeenCalled()
  })

  it('a failing font logs one warning and the app still starts', async () => {
    jest
      .mocked(Font.loadAsync)
      .mockImplementationOnce(() => Promise.reject(new Error('Ionicons damaged')))
      .mockImplementationOnce(() => Promise.reject(new Error('second failure')))
      .mockImplementation(() => Promise.resolve())
    const view = render(<AppRoot />)
    expect(await screen.findByText('Help')).toBeTruthy()
    expect(warn).toHaveBeenCalledTimes(1)
    expect(String(warn.mock.calls[0]?.[1])).toContain('Ionicons damaged')

    // Each layout of the root asks to hide the splash screen.
    const root = view.root.findAll(
      (node: { props: Record<string, any> }) => typeof node.props.onLayout === 'function',
    )[0]
    act(() => root?.props.onLayout({ nativeEvent: { layout: {} } }))
    act(() => root?.props.onLayout({ nativeEvent: { layout: {} } }))
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(2)
  })

  it('a load that never ends stops holding the splash after 10 s', async () => {
    jest.useFakeTimers()
    jest.mocked(Font.loadAsync).mockImplementation(() => new Promise<void>(() => {}))
    render(<AppRoot />)
    await act(async () => {
      await jest.advanceTimersByTimeAsync(9_999)
    })
    expect(screen.toJSON()).toBeNull()
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1)
    })
    expect(screen.getByText('Help')).toBeTruthy()
    expect(warn).toHaveBeenCalledTimes(1)
  })
})
