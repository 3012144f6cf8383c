import { useSyncExternalStore } from 'react'
import { Button, Dialog, Portal, Text } from 'react-native-paper'

import { currentAlert, dismissAlert, subscribeAlerts } from './core/alerts'
import { useDialogStyle } from './theme'

// The platform's own alert does nothing in the browser, so the app draws its alerts itself, the
// same way on every platform.

/** Shows the queued alerts one at a time, each with an "OK" button that closes it. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert)
  const dialogStyle = useDialogStyle()
  return (
    <Portal>
      <Dialog
        visible={alert !== undefined}
        onDismiss={dismissAlert}
        testID="alert"
        style={dialogStyle}
      >
        <Dialog.Title>{alert?.title}</Dialog.Title>
        {alert?.message !== undefined && (
          <Dialog.Content>
            <Text variant="bodyMedium">{alert.message}</Text>
          </Dialog.Content>
        )}
        <Dialog.Actions>
          <Button onPress={dismissAlert}>OK</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  )
}
