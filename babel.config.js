module.exports = function (api) {
  api.cache(true)
  return {
    presets: ['babel-preset-expo'],
    env: {
      // The component library's own plugin turns `import { Button } from 'react-native-paper'`
      // into imports of the components used, so the app ships those instead of the whole library.
      production: { plugins: ['react-native-paper/babel'] },
    },
  }
}
