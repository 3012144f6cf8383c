import { isSendShortcut } from './shortcuts'

describe('isSendShortcut', () => {
  it.each([
    [{ key: 'Enter', ctrlKey: true }, true],
    [{ key: 'Enter', metaKey: true }, true],
    [{ key: 'Enter' }, false],
    [{ key: 'Enter', ctrlKey: false, metaKey: false }, false],
    [{ key: 'a', ctrlKey: true }, false],
    [{ key: ' ', metaKey: true }, false],
  ])('%j → %s', (press, expected) => {
    expect(isSendShortcut(press)).toBe(expected)
  })
})
