import { computed, inject, provide, ref, type ComputedRef, type InjectionKey, type Ref } from 'vue'
import { nav } from './navigator'
import { useRouteEntry } from './useController'

/** Whether the part of a page that holds a component is in sight (a tab's page, say). */
const PART_SHOWN: InjectionKey<Ref<boolean>> = Symbol('part-shown')

const windowShown = ref(typeof document === 'undefined' || document.visibilityState !== 'hidden')
if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    windowShown.value = document.visibilityState !== 'hidden'
  })
}

/**
 * Marks the components below as in sight only while `shown` holds and the part around them is
 * in sight too: a kept-alive tab's page, a pane that is folded away.
 */
export function provideShown(shown: () => boolean): void {
  const around = inject(PART_SHOWN, null)
  provide(
    PART_SHOWN,
    computed(() => shown() && (around?.value ?? true)),
  )
}

/**
 * Whether the calling component can be seen: its page is the top of the stack (not covered by
 * another, not built ahead out of sight, not leaving), the part of the page it sits in shows, and
 * the app's window is not hidden. Things that move by themselves wait while it is false.
 */
export function usePageShown(): ComputedRef<boolean> {
  const entry = useRouteEntry()
  const part = inject(PART_SHOWN, null)
  return computed(
    () => windowShown.value && (part?.value ?? true) && (!entry || nav.stack[nav.stack.length - 1] === entry),
  )
}
