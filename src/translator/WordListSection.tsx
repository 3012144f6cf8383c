import { useState, type ReactNode } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { IconButton } from 'react-native-paper'

import { Heading } from '@/shell/Heading'
import { ProblemLine } from '@/shell/ProblemLine'
import { ResetListDialog } from '@/shell/ResetListDialog'
import { MIN_TARGET_SIZE } from '@/shell/targets'
import { useAppTheme } from '@/shell/theme'
import { useTextSize } from '@/shell/useTextSize'
import { interfaceText } from '@/strings/core/interfaceStrings'
import type { EnglishKey } from '@/strings/en'
import { useInterfaceLanguage } from '@/strings/useInterfaceLanguage'

export type WordListRow = { headword: string; gloss: string }

type Props = {
  title: string
  rows: WordListRow[]
  /** Shown when there are no rows; nothing at all is shown without it. */
  emptyText?: string
  onOpen: (headword: string) => void
  /** (optional) Takes a row out; each row then has a remove button. */
  onRemove?: (headword: string) => void
  /** Buttons under the rows. */
  actions?: ReactNode
  /** The stored list cannot be read: say so, and offer to reset it after a confirmation. */
  isUnreadable: boolean
  unreadableKey: EnglishKey
  onReset: () => void
  /** The last change was refused for want of room. */
  isFull: boolean
  testID: string
}

/** A titled list of headwords with their first gloss, each opened by a tap. */
export function WordListSection({
  title,
  rows,
  emptyText,
  onOpen,
  onRemove,
  actions,
  isUnreadable,
  unreadableKey,
  onReset,
  isFull,
  testID,
}: Props) {
  useInterfaceLanguage()
  const { colors } = useAppTheme()
  const textSize = useTextSize()
  const [isConfirmingReset, setIsConfirmingReset] = useState(false)
  if (rows.length === 0 && emptyText === undefined && !isUnreadable && !isFull) return null

  return (
    <View style={styles.section} testID={testID}>
      <Heading level={2} style={[textSize(18), styles.title, { color: colors.onSurface }]}>
        {title}
      </Heading>
      {isUnreadable && (
        <ProblemLine
          message={interfaceText(unreadableKey)}
          action={{
            label: interfaceText('reset_list'),
            onPress: () => setIsConfirmingReset(true),
            testID: `${testID}-reset`,
          }}
          style={styles.problem}
        />
      )}
      {isFull && (
        <ProblemLine message={interfaceText('list_storage_full')} style={styles.problem} />
      )}
      {rows.length === 0 && emptyText !== undefined && !isUnreadable && (
        <Text style={[textSize(14), { color: colors.secondaryText }]}>{emptyText}</Text>
      )}
      {rows.map((row) => (
        <View key={row.headword} style={styles.rowLine}>
          <Pressable
            role="button"
            onPress={() => onOpen(row.headword)}
            style={styles.row}
            testID={`${testID}-row`}
          >
            <Text style={[textSize(16), styles.headword, { color: colors.primaryText }]}>
              {row.headword}
            </Text>
            <Text style={[textSize(14), styles.gloss, { color: colors.onSurface }]}>
              {row.gloss}
            </Text>
          </Pressable>
          {onRemove !== undefined && (
            <IconButton
              icon="close"
              size={18}
              iconColor={colors.secondaryText}
              style={styles.remove}
              onPress={() => onRemove(row.headword)}
              accessibilityLabel={`${interfaceText('remove_saved_word')}: ${row.headword}`}
              testID={`${testID}-remove`}
            />
          )}
        </View>
      ))}
      {actions ? <View style={styles.actions}>{actions}</View> : null}
      <ResetListDialog
        visible={isConfirmingReset}
        onCancel={() => setIsConfirmingReset(false)}
        onConfirm={() => onReset()}
        testID={`${testID}-reset-dialog`}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  title: { fontWeight: 'bold', marginBottom: 4 },
  problem: { marginBottom: 4 },
  target: { minHeight: MIN_TARGET_SIZE },
  rowLine: { flexDirection: 'row', alignItems: 'center' },
  row: {
    flex: 1,
    minHeight: MIN_TARGET_SIZE,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    // Wrapped lines stay in the middle of the full-size target.
    alignContent: 'center',
    paddingVertical: 4,
  },
  headword: { fontWeight: 'bold', marginRight: 12 },
  gloss: { flexShrink: 1 },
  remove: { width: MIN_TARGET_SIZE, height: MIN_TARGET_SIZE, margin: 0 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
})
