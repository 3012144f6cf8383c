import { StyleSheet } from 'react-native'
import { Searchbar } from 'react-native-paper'

type Props = {
  searchQuery: string
  /** Called with the field's new text on every change. */
  onChangeSearch: (query: string) => void
}

/** The search field above the idiom list. */
export function MySearchBar({ searchQuery, onChangeSearch }: Props) {
  return (
    <Searchbar
      placeholder="Buka idioma sira"
      value={searchQuery}
      onChangeText={onChangeSearch}
      autoCapitalize="none"
      autoCorrect={false}
      elevation={1}
      style={styles.bar}
    />
  )
}

const styles = StyleSheet.create({
  bar: { marginHorizontal: 10, marginTop: 10, marginBottom: 4, backgroundColor: 'white' },
})
