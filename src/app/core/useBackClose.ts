import { onScopeDispose, watch } from 'vue'
import { nav } from './navigator'

/**
 * Lets the back action close a sheet or dialog while `open()` is true, as phones do, instead of
 * leaving the page under it.
 */
export function useBackClose(open: () => boolean, close: () => void): void {
  let release: (() => void) | undefined
  const closer = () => {
    release = undefined
    close()
  }
  watch(
    open,
    (isOpen) => {
      if (isOpen && !release) release = nav.interceptBack(closer)
      else if (!isOpen && release) {
        release()
        release = undefined
      }
    },
    { immediate: true },
  )
  onScopeDispose(() => release?.())
}
