import { StyleSheet, Text, View } from 'react-native'

/** Placeholder until the tab's screen is built: shows the tab's name. */
export function IdiomsScreen() {
  return (
    <View style={styles.page}>
      <Text>Idioma</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
})
