import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import {
  getStateFromPath as defaultGetStateFromPath,
  NavigationContainer,
  type LinkingOptions,
} from '@react-navigation/native'
import * as Linking from 'expo-linking'
import { useState, type ComponentProps } from 'react'
import { Dimensions, StyleSheet, Text } from 'react-native'

import { IdiomsScreen } from '@/idioms/IdiomsScreen'
import { SpellCheckerScreen } from '@/spellcheck/SpellCheckerScreen'
import { interfaceLanguage, interfaceText } from '@/strings/core/interfaceStrings'
import { useInterfaceLanguage } from '@/strings/useInterfaceLanguage'
import { Translator } from '@/translator/Translator'

import { AboutScreen } from './AboutScreen'
import { leadsToMissingTab, LINK_CONFIG } from './core/links'
import { PRIMARY } from './theme'

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name']

const ACTIVE_TINT = PRIMARY
const INACTIVE_TINT = '#222'
/** Windows wider than this get the wide tab bar (label beside the icon). */
const WIDE_LAYOUT_MIN_WIDTH = 480

const ICONS: Record<string, IconName> = {
  Translate: 'web',
  'Spell Checker': 'spellcheck',
  Idioma: 'sprout-outline',
  Help: 'help-circle-outline',
}

const Tab = createBottomTabNavigator()

const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [Linking.createURL('/')],
  config: LINK_CONFIG,
  // A link to a tab that the English interface lacks opens the Translate tab.
  getStateFromPath(path, options) {
    const state = defaultGetStateFromPath(path, options)
    return leadsToMissingTab(state, interfaceLanguage()) ? undefined : state
  },
}

/** The tab navigator: Translate and Help always, Spell Checker and Idioma with a Tetum interface. */
export function App() {
  const language = useInterfaceLanguage()
  // Read once: turning the device does not switch between the two layouts.
  const [isWide] = useState(() => Dimensions.get('window').width > WIDE_LAYOUT_MIN_WIDTH)

  return (
    <NavigationContainer linking={linking}>
      <Tab.Navigator
        initialRouteName="Translate"
        screenOptions={({ route }) => ({
          headerShown: false,
          tabBarHideOnKeyboard: true,
          tabBarActiveTintColor: ACTIVE_TINT,
          tabBarInactiveTintColor: INACTIVE_TINT,
          tabBarLabelPosition: isWide ? 'beside-icon' : 'below-icon',
          tabBarIcon: ({ color, size }) => (
            <MaterialCommunityIcons
              name={ICONS[route.name] ?? 'web'}
              color={color}
              size={size}
              style={{ marginTop: isWide ? 0 : 3 }}
            />
          ),
          tabBarLabel: ({ color }) => (
            <Text style={[styles.label, isWide ? styles.wideLabel : styles.narrowLabel, { color }]}>
              {interfaceText(route.name)}
            </Text>
          ),
        })}
      >
        <Tab.Screen name="Translate" component={Translator} />
        {language === 'tet' && (
          <>
            <Tab.Screen name="Spell Checker" component={SpellCheckerScreen} />
            <Tab.Screen name="Idioma" component={IdiomsScreen} />
          </>
        )}
        <Tab.Screen name="Help" component={AboutScreen} />
      </Tab.Navigator>
    </NavigationContainer>
  )
}

const styles = StyleSheet.create({
  label: { fontSize: 12 },
  wideLabel: { marginLeft: 20, marginBottom: 0 },
  narrowLabel: { marginLeft: 0, marginBottom: 3 },
})
