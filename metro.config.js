// Expo's Metro setup, with one change: every import of one of the six icon sets of
// @expo/vector-icons resolves to the app's own set (src/shell/icons/), which knows only the
// glyphs the app draws and ships its fonts cut down to them. The component library imports
// those sets too, so this is the one place that can swap them for every importer.
const path = require('node:path')
const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)
// The component library asks for the set under either package name; Expo would send the second
// one to the full set.
const ICON_SET =
  /^(?:@expo\/vector-icons|react-native-vector-icons)\/(FontAwesome|Ionicons|Entypo|SimpleLineIcons|MaterialIcons|MaterialCommunityIcons)$/
const resolveDefault = config.resolver.resolveRequest

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const iconSet = ICON_SET.exec(moduleName)
  if (iconSet !== null) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'src', 'shell', 'icons', 'sets', `${iconSet[1]}.ts`),
    }
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform)
}

module.exports = config
