import { useSyncExternalStore } from 'react'
import { StyleSheet } from 'react-native'
import { Text } from 'react-native-paper'

import { AppDialog } from './AppDialog'
import { currentAlert, dismissAlert, subscribeAlerts } from './core/alerts'
import { DialogButton } from './DialogButton'

// The platform's own alert does nothing in the browser, so the app draws its alerts itself, the
// same way on every platform.

/** Shows the queued alerts one at a time, each with an "OK" button that closes it. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert)
  return (
    <AppDialog
      visible={alert !== undefined}
      title={alert?.title ?? ''}
      onDismiss={dismissAlert}
      actions={<DialogButton label="OK" onPress={dismissAlert} />}
      testID="alert"
    >
      {alert?.message !== undefined && (
        <Text variant="bodyMedium" style={styles.message}>
          {alert.message}
        </Text>
      )}
    </AppDialog>
  )
}

const styles = StyleSheet.create({
  message: { paddingHorizontal: 24, paddingBottom: 8 },
})
