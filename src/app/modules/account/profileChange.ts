import { watch, type Ref } from 'vue'

/**
 * What a listener does with a change raised before it began listening: `act` on it (a screen
 * that shows what it last loaded), or `drop` it (a screen whose first load reads the profile as
 * it now is anyway).
 */
export type RaisedBefore = 'act' | 'drop'

/**
 * Listens to one of the user's profile-change flags: each raise is taken by lowering the flag
 * and running `act`, so that the next raise is seen rising. Raises that come while `act` runs
 * make one more run after it, never several and never one beside it.
 */
export function onProfileChange(flag: Ref<boolean>, act: () => unknown, before: RaisedBefore): void {
  let running = false
  let again = false
  const take = async () => {
    if (running) {
      again = true
      return
    }
    running = true
    try {
      do {
        again = false
        flag.value = false
        await act()
      } while (again)
    } finally {
      running = false
    }
  }
  if (before === 'drop') flag.value = false
  watch(
    flag,
    (raised) => {
      if (raised) void take()
    },
    { immediate: before === 'act' },
  )
}
