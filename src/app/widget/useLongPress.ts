import { onScopeDispose } from 'vue'

const HOLD_MS = 500

/**
 * A press held for half a second runs `onLong`. What it opens comes up under the finger, so the
 * lift of that touch must not reach it as a tap (a dialog's backdrop would close at once):
 * the touch's end is cancelled, and with it the click the browser would make of it.
 */
export function useLongPress(onLong: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined
  let held = false
  const stop = () => {
    clearTimeout(timer)
    timer = undefined
  }
  onScopeDispose(stop)
  return {
    /** Whether the press that ended last was a long one; asking forgets it. */
    takeHeld(): boolean {
      const was = held
      held = false
      return was
    },
    handlers: {
      pointerdown: () => {
        stop()
        held = false
        timer = setTimeout(() => {
          timer = undefined
          held = true
          onLong()
        }, HOLD_MS)
      },
      pointerup: stop,
      pointerleave: stop,
      pointercancel: stop,
      touchend: (e: TouchEvent) => {
        if (held && e.cancelable) e.preventDefault()
      },
      contextmenu: (e: Event) => e.preventDefault(),
    },
  }
}
