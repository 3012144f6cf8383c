import createIconSet from '@expo/vector-icons/createIconSet'
import { Platform } from 'react-native'

import { FONT_FAMILIES, GLYPHS, type IconSetName } from './glyphs'

// The app's six icon sets: the glyphs it draws, each in a font cut down to them. Every import of
// "@expo/vector-icons/<set>" (the app's and the component library's) resolves to one of these
// (see metro.config.js), so no full glyph map or full font reaches the app.

const FONT_FILES: Record<IconSetName, number> = {
  FontAwesome: require('../../../assets/icons/fonts/FontAwesome.ttf'),
  Ionicons: require('../../../assets/icons/fonts/Ionicons.ttf'),
  Entypo: require('../../../assets/icons/fonts/Entypo.ttf'),
  SimpleLineIcons: require('../../../assets/icons/fonts/SimpleLineIcons.ttf'),
  MaterialIcons: require('../../../assets/icons/fonts/MaterialIcons.ttf'),
  MaterialCommunityIcons: require('../../../assets/icons/fonts/MaterialCommunityIcons.ttf'),
}

// Every icon the app draws stands beside its text or inside a button that has a name, so no icon
// is read out: a screen reader would only read the glyph's private-use character.
const HIDDEN_FROM_SCREEN_READERS =
  Platform.OS === 'web'
    ? { 'aria-hidden': true }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' }

function iconSet<Name extends IconSetName>(name: Name) {
  type Glyph = keyof (typeof GLYPHS)[Name] & string
  const Icon = createIconSet(
    GLYPHS[name] as Record<Glyph, number>,
    FONT_FAMILIES[name],
    FONT_FILES[name],
  )
  Icon.defaultProps = { ...Icon.defaultProps, ...HIDDEN_FROM_SCREEN_READERS }
  return Icon
}

export const FontAwesome = iconSet('FontAwesome')
export const Ionicons = iconSet('Ionicons')
export const Entypo = iconSet('Entypo')
export const SimpleLineIcons = iconSet('SimpleLineIcons')
export const MaterialIcons = iconSet('MaterialIcons')
export const MaterialCommunityIcons = iconSet('MaterialCommunityIcons')
