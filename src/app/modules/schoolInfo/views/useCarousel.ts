import { onBeforeUnmount, ref, type Ref } from 'vue'

/** How often the pictures turn. */
export const CAROUSEL_PERIOD_MS = 5000

/**
 * The carousel's own clock: every 5 s the next picture, back to the first after the last.
 * A hand swipe does not move its count, so the next tick goes on from where the clock was.
 */
export function useCarousel(count: () => number, show: (index: number) => void): Ref<number> {
  const index = ref(0)
  const timer = setInterval(() => {
    const n = count()
    if (n === 0) return
    index.value = (index.value + 1) % n
    show(index.value)
  }, CAROUSEL_PERIOD_MS)
  onBeforeUnmount(() => clearInterval(timer))
  return index
}
