import { onBeforeUnmount, ref, watch, type Ref } from 'vue'

/** How long a page of hot schools stays before the next one comes. */
export const PAGE_STAY_MS = 3000
/** A finger that moves this far sideways turns the page. */
const SWIPE_PX = 40

/**
 * The hot-school pages' position: the next page comes by itself every few seconds, looping,
 * and not while a finger is on the pages; a sideways swipe turns to the next or previous page.
 */
export function useHotSchoolPager(pageCount: Ref<number>) {
  const current = ref(0)
  let timer: ReturnType<typeof setTimeout> | undefined
  let touch: { x: number; y: number } | null = null

  function schedule(): void {
    clearTimeout(timer)
    if (pageCount.value > 1 && !touch) timer = setTimeout(() => go(current.value + 1), PAGE_STAY_MS)
  }

  function go(page: number): void {
    const n = pageCount.value
    current.value = n > 0 ? ((page % n) + n) % n : 0
    schedule()
  }

  function touchStart(e: TouchEvent): void {
    const t = e.touches[0]
    touch = t ? { x: t.clientX, y: t.clientY } : { x: 0, y: 0 }
    clearTimeout(timer)
  }

  function touchEnd(e: TouchEvent): void {
    const from = touch
    touch = null
    const t = e.changedTouches[0]
    const dx = from && t ? t.clientX - from.x : 0
    const dy = from && t ? t.clientY - from.y : 0
    if (Math.abs(dx) >= SWIPE_PX && Math.abs(dx) > Math.abs(dy)) go(current.value + (dx < 0 ? 1 : -1))
    else schedule()
  }

  // A new list starts at its first page.
  watch(pageCount, () => go(0), { immediate: true })
  onBeforeUnmount(() => clearTimeout(timer))

  return { current, go, touchStart, touchEnd }
}
