import {
  closeDialog,
  closeToast,
  showConfirmDialog,
  showDialog,
  showLoadingToast,
  showNotify,
  showToast,
  type ToastWrapperInstance,
} from 'vant'
// Function APIs bring no CSS with an on-demand import; take it here once.
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/notify/style'
import { nav } from './navigator'

export type MessageKind = 'info' | 'success' | 'warning' | 'error'

const icons: Record<MessageKind, string> = {
  info: 'info-o',
  success: 'passed',
  warning: 'warning-o',
  error: 'close',
}

let loading: ToastWrapperInstance | undefined

/**
 * The colours of a dialog's confirming button, from the theme: `danger` for a change that
 * cannot be taken back, `accent` for any other. Dialogs drawn in a template take them too.
 */
export const dialogColors = {
  danger: 'var(--q-danger)',
  accent: 'var(--q-orange)',
} as const

interface ShownMessage {
  text: string
  kind: MessageKind
  duration: number
  until: number
}
/** A message asked to outlast a loading card; the card takes its place on screen, so it comes back after. */
let lasting: ShownMessage | undefined
let displaced: ShownMessage | undefined

/** The app's one gateway to toasts, dialogs and notices; tests replace its functions. */
export const ui = {
  /**
   * A short notice with an icon, 1500 ms unless said otherwise. With `outlastLoading` a loading
   * card shown while it is on screen (the next page's first load) puts it back when it closes.
   */
  message(text: string, kind: MessageKind = 'info', duration = 1500, outlastLoading = false): void {
    showToast({ message: text, icon: icons[kind], duration, className: `q-toast q-toast-${kind}` })
    lasting = outlastLoading ? { text, kind, duration, until: Date.now() + duration } : undefined
  },
  info(text: string, duration?: number) {
    ui.message(text, 'info', duration)
  },
  success(text: string, duration?: number) {
    ui.message(text, 'success', duration)
  },
  warning(text: string, duration?: number) {
    ui.message(text, 'warning', duration)
  },
  error(text: string, duration?: number) {
    ui.message(text, 'error', duration)
  },
  /** Plain text toast without an icon. */
  toast(text: string, duration = 1500): void {
    showToast({ message: text, duration })
  },
  /** A bar at the bottom of the screen. */
  snack(text: string, duration = 3000): void {
    showToast({ message: text, position: 'bottom', duration, className: 'q-snack', wordBreak: 'break-word' })
  },
  notify(text: string, type: 'primary' | 'success' | 'warning' | 'danger' = 'primary'): void {
    showNotify({ message: text, type })
  },
  /** A loading card that a tap outside does not close. */
  showLoading(text = '加载中...'): void {
    displaced = lasting && lasting.until > Date.now() ? lasting : displaced
    lasting = undefined
    loading = showLoadingToast({ message: text, forbidClick: true, duration: 0, loadingType: 'circular' })
  },
  hideLoading(): void {
    loading?.close()
    loading = undefined
    closeToast()
    const back = displaced
    displaced = undefined
    if (back) ui.message(back.text, back.kind, back.duration)
  },
  alert(title: string, message: string, confirmText = '确定'): Promise<void> {
    return backClosable(showDialog({ title, message, confirmButtonText: confirmText })).then(() => undefined)
  },
  /** `danger` draws the confirming button in the warning red, for a change that cannot be taken back. The back action answers no. */
  confirm(title: string, message: string, confirmText = '确定', cancelText = '取消', danger = false): Promise<boolean> {
    const confirmButtonColor = danger ? dialogColors.danger : dialogColors.accent
    return backClosable(
      showConfirmDialog({
        title,
        message,
        confirmButtonText: confirmText,
        cancelButtonText: cancelText,
        confirmButtonColor,
      }),
    )
  },
}

/**
 * A dialog that the back action closes, as it closes sheets, leaving the page under it; it then
 * answers false. The dialog's own answer is true for its confirming button, false otherwise.
 */
function backClosable(dialog: Promise<unknown>): Promise<boolean> {
  let release = () => {}
  return new Promise<boolean>((resolve) => {
    release = nav.interceptBack(() => {
      closeDialog()
      resolve(false)
    })
    dialog.then(
      () => resolve(true),
      () => resolve(false),
    )
  }).finally(() => release())
}
