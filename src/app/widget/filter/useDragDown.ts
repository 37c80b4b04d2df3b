import { computed, onBeforeUnmount, ref } from 'vue'

/** How far a sheet must be pulled down before letting go closes it. */
const CLOSE_AT_PX = 80

/**
 * Pulling a bottom sheet down by its handle: the sheet follows the finger, and is closed when
 * let go far enough down; otherwise it springs back. The finger is followed on the window, so
 * buttons on the handle still get their clicks.
 */
export function useDragDown(close: () => void) {
  const offset = ref(0)
  let startY = 0

  function move(e: PointerEvent) {
    offset.value = Math.max(0, e.clientY - startY)
  }

  function stop() {
    window.removeEventListener('pointermove', move)
    window.removeEventListener('pointerup', up)
    window.removeEventListener('pointercancel', up)
  }

  function up() {
    stop()
    if (offset.value >= CLOSE_AT_PX) close()
    offset.value = 0
  }

  function down(e: PointerEvent) {
    startY = e.clientY
    window.addEventListener('pointermove', move)
    window.addEventListener('pointerup', up)
    window.addEventListener('pointercancel', up)
  }

  onBeforeUnmount(stop)
  const style = computed(() =>
    offset.value > 0 ? { transform: `translateY(${offset.value}px)`, transition: 'none' } : {},
  )
  return { style, handlers: { pointerdown: down } }
}
