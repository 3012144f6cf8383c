import { useWindowDimensions } from 'react-native'
import { MD3LightTheme, useTheme } from 'react-native-paper'

export const PRIMARY = '#ea7e64'

/** The light theme with the app's five colour roles; `accent` and `dark` are extra roles. */
export const theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: PRIMARY,
    accent: PRIMARY,
    dark: '#BA6D59',
    backdrop: '#fff',
    secondaryContainer: '#fae1c9',
  },
}

export type AppTheme = typeof theme

export const useAppTheme = () => useTheme<AppTheme>()

/** Widest a dialog gets: on a desktop window it stays the size of a phone's dialog. */
export const DIALOG_MAX_WIDTH = 560
/** The space the component library keeps on each side of a dialog. */
const DIALOG_SIDE_MARGIN = 26

/** Layout of a dialog: the window's width less its side margins, and at most 560 units. */
export function useDialogStyle() {
  const { width } = useWindowDimensions()
  return {
    width: Math.min(width - 2 * DIALOG_SIDE_MARGIN, DIALOG_MAX_WIDTH),
    alignSelf: 'center',
  } as const
}
