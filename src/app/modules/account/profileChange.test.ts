/*
 * Checks how onProfileChange takes raises of a flag, using an action whose promise stays open
 * until the test ends it. Holding a run open lets a test raise the flag in the middle of it and
 * count the runs that follow.
 */
import { describe, expect, it } from 'vitest'
import { effectScope, nextTick, ref } from 'vue'
import { onProfileChange, type RaisedBefore } from './profileChange'

/** A listener whose runs each wait until the test lets them end. */
function listening(raised: boolean, before: RaisedBefore) {
  const flag = ref(raised)
  const ends: (() => void)[] = []
  let runs = 0
  // The scope gives the watcher an owner outside a component.
  effectScope().run(() =>
    onProfileChange(
      flag,
      () => {
        runs++
        return new Promise<void>((r) => ends.push(r))
      },
      before,
    ),
  )
  const settle = async () => {
    // Ending a run may start a follow-up, whose promise joins the list later; repeated rounds with
    // a tick between them end that one too.
    for (let i = 0; i < 5; i++) {
      ends.splice(0).forEach((end) => end())
      await nextTick()
    }
  }
  return { flag, runs: () => runs, settle }
}

describe('onProfileChange', () => {
  it.each([
    ['act', 1],
    ['drop', 0],
  ] as const)('a change raised before listening, with %s, runs %i times', async (before, runs) => {
    const l = listening(true, before)
    await l.settle()
    expect([l.runs(), l.flag.value]).toEqual([runs, false])
  })

  it('lowers the flag as it takes a raise, so the next raise is seen', async () => {
    const l = listening(false, 'drop')
    l.flag.value = true
    await nextTick()
    expect([l.runs(), l.flag.value]).toEqual([1, false])
    await l.settle()
    l.flag.value = true
    await l.settle()
    expect(l.runs()).toBe(2)
  })

  it('raises while a run is on make one more run after it, not one beside it', async () => {
    const l = listening(false, 'drop')
    l.flag.value = true
    await nextTick()
    // Three raises during the open run set the same `again` mark, so the total is 2, not 4.
    for (let i = 0; i < 3; i++) {
      l.flag.value = true
      await nextTick()
    }
    expect(l.runs()).toBe(1)
    await l.settle()
    expect([l.runs(), l.flag.value]).toEqual([2, false])
  })
})
