import { closeDialog, showConfirmDialog, type DialogOptions } from 'vant'
import 'vant/es/dialog/style'
import { nav } from '@/app/core/navigator'
import { dialogColors } from '@/app/core/ui'

/** A button of the confirmation dialog: its text and what it does; the dialog closes after it. */
export interface DialogButton {
  text: string
  onPress?: () => void
}

/**
 * Asks "您确定要删除吗?" before something is removed. Cancel comes first, confirm second; a tap
 * on the backdrop or the back action closes the dialog without running either button. Resolves
 * once it has closed.
 */
export function defaultDialog(cancel: DialogButton, confirm: DialogButton): Promise<void> {
  let release = () => {}
  const closed = new Promise<void>((resolve) => {
    // The back action closes the question as the backdrop does, and leaves the page under it.
    release = nav.interceptBack(() => {
      closeDialog()
      resolve()
    })
    const options: DialogOptions & { onClickOverlay: () => void } = {
      title: '提示信息!',
      message: '您确定要删除吗?',
      cancelButtonText: cancel.text,
      confirmButtonText: confirm.text,
      // It always confirms a removal.
      confirmButtonColor: dialogColors.danger,
      closeOnClickOverlay: true,
      transition: 'van-fade',
      className: 'default-dialog',
      // A closing by the backdrop reports no action through the dialog's own promise.
      onClickOverlay: () => resolve(),
    }
    showConfirmDialog(options)
      .then(
        () => confirm.onPress?.(),
        (action: unknown) => {
          if (action === 'cancel') cancel.onPress?.()
        },
      )
      .finally(() => resolve())
  })
  return closed.finally(release)
}
