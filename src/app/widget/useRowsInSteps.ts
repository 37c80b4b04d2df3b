import { onBeforeUnmount, ref, watch, type Ref } from 'vue'

/**
 * How many rows of a paged list to draw. The first rows and any shrink (a new search) are drawn
 * at once; rows a further page adds are drawn `step` at a time, one step per frame from the next
 * one on, so that a page arriving while the list scrolls holds up neither the task that reads
 * it nor one frame with all of its rows. While rows are still to be drawn the list should not
 * ask for more (ListShell's `drawing`): its end is not where it will be.
 */
export function useRowsInSteps(count: () => number, step = 2): Ref<number> {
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
      frame = requestAnimationFrame(grow)
    }
  })
  onBeforeUnmount(stop)
  return shown
}
