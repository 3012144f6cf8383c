// The component library's light and dark themes, taken from their own files: its import plugin
// knows no path for these two names, so importing them from the library's entry would bring the
// whole library into the app's first script.
export { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme'
export { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme'
