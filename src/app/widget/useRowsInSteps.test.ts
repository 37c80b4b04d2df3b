/*
 * Mounts a list drawn through the hook with a step of 5 and counts its items. Animation frames go
 * into a queue that the tests run by hand, so the rows added by each frame can be seen one step at
 * a time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { useRowsInSteps } from './useRowsInSteps'

/** A list of `rows` items drawn through the hook; `drawn` counts what it draws now. */
function listOf(initial: number) {
  const rows = ref(initial)
  const wrapper = mount(
    defineComponent({
      setup() {
        const shown = useRowsInSteps(() => rows.value, 5)
        return () =>
          h(
            'ul',
            Array.from({ length: shown.value }, (_, i) => h('li', i)),
          )
      },
    }),
  )
  return { rows, drawn: () => wrapper.findAll('li').length, wrapper }
}

describe('rows drawn in steps', () => {
  let frames: FrameRequestCallback[] = []
  const nextFrame = async () => {
    // The queue is swapped before the callbacks run, because a callback may ask for the next
    // frame, which belongs to the next round.
    const due = frames
    frames = []
    for (const f of due) f(0)
    await nextTick()
  }
  beforeEach(() => {
    frames = []
    // `push` returns the new length, so ids begin at 1; the hook takes 0 to mean that no frame is
    // pending.
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f))
    // The entry is blanked, not removed, so the other ids still point at their own callbacks.
    vi.stubGlobal('cancelAnimationFrame', (id: number) => (frames[id - 1] = () => {}))
  })
  afterEach(() => vi.unstubAllGlobals())

  it.each([
    ['rows there when the list is made', 15, 15],
    ['an empty list', 0, 0],
  ])('%s are drawn at once', (_name, initial, drawn) => {
    expect(listOf(initial).drawn()).toBe(drawn)
  })

  it('the first page is drawn at once, a later page a step per frame from the next one until all of it shows', async () => {
    const list = listOf(0)
    list.rows.value = 15
    await nextTick()
    expect(list.drawn()).toBe(15)
    list.rows.value = 27
    await nextTick()
    const seen = [list.drawn()]
    while (frames.length) {
      await nextFrame()
      seen.push(list.drawn())
    }
    // 15 until a frame runs, then 20 and 25; the last step is cut from 30 to the 27 there are.
    expect(seen).toEqual([15, 20, 25, 27])
  })

  it('a shorter list (a new search) is drawn at once, also while a page is still being drawn', async () => {
    const list = listOf(15)
    list.rows.value = 30
    await nextTick()
    list.rows.value = 3
    await nextTick()
    expect(list.drawn()).toBe(3)
    await nextFrame()
    expect(list.drawn()).toBe(3)
  })

  it('leaves no frame asked for once the list is gone', async () => {
    const list = listOf(15)
    list.rows.value = 30
    await nextTick()
    list.wrapper.unmount()
    await nextFrame()
    // Had the frame survived the unmount, it would have drawn 20 of 30 rows and asked for another.
    expect(frames).toEqual([])
  })
})
