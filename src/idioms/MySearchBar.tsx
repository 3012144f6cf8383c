import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import { useRef } from 'react'
import { StyleSheet, TextInput, View } from 'react-native'
import { Surface } from 'react-native-paper'

import { ClearButton } from '@/shell/ClearButton'
import { MIN_TARGET_SIZE } from '@/shell/targets'
import { useAppTheme } from '@/shell/theme'
import { useTextSize } from '@/shell/useTextSize'

const PLACEHOLDER = 'Buka idioma sira'
const BAR_HEIGHT = 56

type Props = {
  searchQuery: string
  /** Called with the field's new text on every change. */
  onChangeSearch: (query: string) => void
}

/**
 * The search field above the idiom list: a magnifier, the field, and a clear button while the
 * field holds text, which leaves the focus in the field.
 */
export function MySearchBar({ searchQuery, onChangeSearch }: Props) {
  const { colors, roundness } = useAppTheme()
  const textSize = useTextSize()
  const field = useRef<TextInput>(null)
  const handleClear = () => {
    onChangeSearch('')
    field.current?.focus()
  }
  return (
    <Surface
      elevation={1}
      style={[styles.bar, { backgroundColor: colors.card, borderRadius: 7 * roundness }]}
    >
      <View style={styles.row}>
        <MaterialCommunityIcons
          name="magnify"
          size={24}
          color={colors.onSurfaceVariant}
          style={styles.icon}
        />
        <TextInput
          ref={field}
          role="searchbox"
          value={searchQuery}
          onChangeText={onChangeSearch}
          placeholder={PLACEHOLDER}
          placeholderTextColor={colors.placeholder}
          accessibilityLabel={PLACEHOLDER}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          style={[styles.field, textSize(16), { color: colors.onSurface }]}
        />
        {searchQuery !== '' && <ClearButton onPress={handleClear} />}
      </View>
    </Surface>
  )
}

const styles = StyleSheet.create({
  bar: { marginHorizontal: 10, marginTop: 10, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: BAR_HEIGHT, paddingLeft: 16 },
  icon: { marginRight: 12 },
  field: { flex: 1, alignSelf: 'stretch', minHeight: MIN_TARGET_SIZE, paddingRight: 12 },
})
