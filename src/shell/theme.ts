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
