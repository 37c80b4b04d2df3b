import { onBeforeUnmount, ref, watch, type Ref } from 'vue'

/**
 * How many rows of a paged list to draw. The first rows and any shrink (a new search) are drawn
 * at once; rows a further page adds are drawn `step` at a time, one step per frame, so that a
 * page arriving while the list scrolls does not hold up one frame with all of its rows.
 */
export function useRowsInSteps(count: () => number, step = 5): Ref<number> {
  const shown = ref(count())
  let frame = 0
  const stop = () => {
    if (frame) cancelAnimationFrame(frame)
    frame = 0
  }
  const grow = () => {
    frame = 0
    shown.value = Math.min(count(), shown.value + step)
    if (shown.value < count()) frame = requestAnimationFrame(grow)
  }
  watch(count, (n) => {
    if (shown.value === 0 || n <= shown.value) {
      stop()
      shown.value = n
    } else if (!frame) {
      // The first step at once, so that the list's end moves away as far as before and does not
      // ask for the next page by itself. A frame runs its animation callbacks just before it
      // draws, so the next step waits for the frame after that one.
      shown.value = Math.min(n, shown.value + step)
      if (shown.value < n) frame = requestAnimationFrame(() => (frame = requestAnimationFrame(grow)))
    }
  })
  onBeforeUnmount(stop)
  return shown
}
