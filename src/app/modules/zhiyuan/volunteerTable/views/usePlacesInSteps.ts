import { onBeforeUnmount, shallowRef, watch } from 'vue'

/**
 * The view (an index of the table page's modes) each place of a long table is drawn in, so that
 * a full table switches between 精简 and 详细 as fast as a short one: the detailed view of 80
 * wishes adds thousands of elements. On a switch, the `first` places from the first one on
 * screen (`firstOnScreen()`) change at once and the others follow `step` per frame, the nearest
 * first. Places beyond those there at the switch are drawn in the view asked for.
 */
export function usePlacesInSteps(
  count: () => number,
  mode: () => number,
  firstOnScreen: () => number,
  first = 6,
  step = 4,
): (i: number) => number {
  /** The view of each place switched to so far; the places past its end take `mode()`. */
  const modes = shallowRef<number[]>([])
  let switching = 0

  watch(mode, (to, from) => {
    if (switching) cancelAnimationFrame(switching)
    switching = 0
    const n = count()
    // Every place keeps the view it shows now until its turn comes.
    let current = Array.from({ length: n }, (_, i) => modes.value[i] ?? from)
    const at = Math.min(Math.max(0, firstOnScreen()), Math.max(0, n - 1))
    const order = [
      ...Array.from({ length: n - at }, (_, k) => at + k),
      ...Array.from({ length: at }, (_, k) => at - 1 - k),
    ]
    const switchNext = (how: number) => {
      current = [...current]
      for (const i of order.splice(0, how)) current[i] = to
      modes.value = current
      switching = order.length ? requestAnimationFrame(() => switchNext(step)) : 0
    }
    switchNext(first)
  })

  onBeforeUnmount(() => {
    if (switching) cancelAnimationFrame(switching)
  })

  return (i) => (i < modes.value.length ? modes.value[i] : mode())
}
