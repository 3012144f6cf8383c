import { interfaceText } from '@/strings/core/interfaceStrings'

import { ConfirmDialog } from './ConfirmDialog'

type Props = {
  visible: boolean
  onCancel: () => void
  /** Called after the dialog has been closed. */
  onConfirm: () => void
  testID?: string
}

/** Asks before a stored list that cannot be read is reset, losing what it holds. */
export function ResetListDialog({ visible, onCancel, onConfirm, testID }: Props) {
  return (
    <ConfirmDialog
      visible={visible}
      title={interfaceText('reset_list_question')}
      message={interfaceText('reset_list_message')}
      cancelLabel={interfaceText('cancel')}
      confirmLabel={interfaceText('reset_list')}
      onCancel={onCancel}
      onConfirm={() => {
        onCancel()
        onConfirm()
      }}
      testID={testID}
    />
  )
}
