import { computed, onBeforeUnmount, ref, watch } from 'vue'
import { usePageShown } from '@/app/core/usePageShown'

/**
 * The clock of a carousel that moves by itself: `tick` every `periodMs`, only while the carousel
 * can be seen (its page on top, its tab shown, the window not hidden) and no finger holds it.
 * Each start waits a whole period, so a page that comes into sight shows its first slide first.
 */
export function useCarouselClock(periodMs: number, tick: () => void) {
  const shown = usePageShown()
  const held = ref(false)
  const stopped = ref(false)
  const running = computed(() => shown.value && !held.value && !stopped.value)
  let timer: ReturnType<typeof setInterval> | undefined

  function start(): void {
    clearInterval(timer)
    timer = running.value ? setInterval(tick, periodMs) : undefined
  }

  watch(running, start, { immediate: true })
  onBeforeUnmount(() => clearInterval(timer))

  return {
    running,
    /** A finger is on the carousel: it waits. */
    hold: () => {
      held.value = true
    },
    /** The finger has left: a whole period before the next move. */
    release: () => {
      held.value = false
      start()
    },
    /** After a move by hand the next one waits a whole period again. */
    restart: start,
    /** No more moves by themselves, for as long as the carousel lives. */
    stop: () => {
      stopped.value = true
    },
  }
}
