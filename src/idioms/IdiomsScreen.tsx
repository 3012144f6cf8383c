import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs'
import { useState } from 'react'
import { Dimensions, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { CONTENT_MAX_WIDTH, columnStyle } from '@/shell/ScreenColumn'
import { PRIMARY } from '@/shell/theme'

import { IdiomFavourites } from './IdiomFavourites'
import { IdiomForeword } from './IdiomForeword'
import { IdiomRandom } from './IdiomRandom'
import { IdiomsList } from './IdiomsList'

const INACTIVE_LABEL = '#555'

const TopTab = createMaterialTopTabNavigator()

/** The Idioma tab: the idiom list, the favourites, a random idiom and the foreword. */
export function IdiomsScreen() {
  // Knowing the width up front lets the pages draw at once instead of after the first layout.
  const [initialLayout] = useState(() => ({
    width: Math.min(Dimensions.get('window').width, CONTENT_MAX_WIDTH),
  }))
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.column} testID="screen-column">
        <TopTab.Navigator
          initialRouteName="Lista"
          initialLayout={initialLayout}
          screenOptions={{
            // A page is made when first opened: the foreword notes that it has been opened, and the
            // favourites and the random idiom need nothing before they are looked at.
            lazy: true,
            tabBarActiveTintColor: PRIMARY,
            tabBarInactiveTintColor: INACTIVE_LABEL,
            tabBarLabelStyle: styles.label,
            tabBarIndicatorStyle: styles.indicator,
            tabBarStyle: styles.bar,
          }}
        >
          <TopTab.Screen name="Lista" component={IdiomsList} />
          <TopTab.Screen name="Favoritu" component={IdiomFavourites} />
          <TopTab.Screen name="Random" component={IdiomRandom} />
          <TopTab.Screen name="Foreword" component={IdiomForeword} />
        </TopTab.Navigator>
      </View>
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  column: { ...columnStyle, flex: 1 },
  bar: { backgroundColor: 'white' },
  label: { fontWeight: 'bold', fontSize: 12 },
  indicator: { backgroundColor: PRIMARY },
})
