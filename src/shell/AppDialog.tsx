import type { ReactNode } from 'react'
import { Modal, Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'
import { Surface } from 'react-native-paper'

import { Heading } from './Heading'
import { useAppTheme, useDialogStyle } from './theme'

/** Space kept above and below a dialog that would be taller than the window. */
const DIALOG_VERTICAL_MARGIN = 24

type Props = {
  visible: boolean
  /** Shown as the dialog's heading; also its name for screen readers. */
  title: string
  /** Closes the dialog: a tap outside it, the back action, the Escape key. */
  onDismiss: () => void
  children: ReactNode
  /** The buttons along the dialog's bottom edge. */
  actions: ReactNode
  testID?: string
}

// The platform's modal does what a dialog must: on the phone it is a window of its own that the
// back action closes; in the browser react-native-web gives it the dialog role, moves the focus
// into it, keeps the Tab key inside, closes it on Escape and gives the focus back to what opened
// it when it closes. In the browser it does all that only once its opening animation has ended,
// so there it opens at once: an Escape pressed right away must close it.
const ANIMATION = Platform.OS === 'web' ? 'none' : 'fade'

/** A modal dialog over the screen: a heading, a content that scrolls when tall, and buttons. */
export function AppDialog({ visible, title, onDismiss, children, actions, testID }: Props) {
  const { colors, fonts, roundness } = useAppTheme()
  const dialogStyle = useDialogStyle()
  const { height } = useWindowDimensions()
  return (
    <Modal
      visible={visible}
      transparent
      animationType={ANIMATION}
      onRequestClose={onDismiss}
      statusBarTranslucent
      aria-label={title}
      testID={testID}
    >
      <View style={styles.centre}>
        {/* The backdrop takes a tap outside the dialog; it is no control of its own. */}
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.backdrop }]}
          onStartShouldSetResponder={() => true}
          onResponderRelease={onDismiss}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        />
        <Surface
          elevation={3}
          style={[
            dialogStyle,
            {
              maxHeight: height - 2 * DIALOG_VERTICAL_MARGIN,
              borderRadius: 7 * roundness,
              backgroundColor: colors.elevation.level3,
            },
          ]}
          testID={testID && `${testID}-surface`}
        >
          <Heading
            level={2}
            style={[fonts.headlineSmall, styles.title, { color: colors.onSurface }]}
          >
            {title}
          </Heading>
          <ScrollView style={styles.content}>{children}</ScrollView>
          <View style={styles.actions}>{actions}</View>
        </Surface>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  clip: { overflow: 'hidden', flexShrink: 1 },
  title: { marginTop: 24, marginBottom: 16, marginHorizontal: 24 },
  content: { flexGrow: 0, flexShrink: 1 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 16,
  },
})
