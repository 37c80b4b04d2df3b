import { onScopeDispose } from 'vue'

const HOLD_MS = 500
/** A finger that travels further than this before the hold ends is scrolling or swiping, not pressing. */
const MOVE_PX = 10

/**
 * A press held for half a second in one place runs `onLong`. The click the browser makes of
 * that press's lift is swallowed wherever it lands: on the pressed element, which must not
 * take it as a tap too, or on what the long press opened under the finger (a dialog's
 * backdrop would close at once).
 */
export function useLongPress(onLong: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined
  let start = { x: 0, y: 0 }
  const stop = () => {
    clearTimeout(timer)
    timer = undefined
  }

  const swallow = (e: Event) => {
    e.preventDefault()
    e.stopPropagation()
    disarm()
  }
  // A press that begins anew means the lift made no click: nothing is left to swallow.
  const disarm = () => {
    window.removeEventListener('click', swallow, true)
    window.removeEventListener('pointerdown', disarm, true)
  }
  const arm = () => {
    window.addEventListener('click', swallow, true)
    window.addEventListener('pointerdown', disarm, true)
  }
  onScopeDispose(() => {
    stop()
    disarm()
  })

  return {
    handlers: {
      pointerdown: (e: PointerEvent) => {
        stop()
        start = { x: e.clientX, y: e.clientY }
        timer = setTimeout(() => {
          timer = undefined
          arm()
          onLong()
        }, HOLD_MS)
      },
      pointermove: (e: PointerEvent) => {
        if (timer !== undefined && Math.hypot(e.clientX - start.x, e.clientY - start.y) > MOVE_PX) stop()
      },
      pointerup: stop,
      pointerleave: stop,
      pointercancel: stop,
      contextmenu: (e: Event) => e.preventDefault(),
    },
  }
}
