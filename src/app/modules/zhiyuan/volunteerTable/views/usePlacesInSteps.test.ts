/*
 * Mounts a small list whose places print the view they are drawn in, then switches the view and
 * reads the digits after each animation frame. Frames are queued by a stub and run by hand, so the
 * steps between the old and the new view can be observed one by one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { usePlacesInSteps } from './usePlacesInSteps'

/** A table of `count` places drawn through the hook, each place showing the view it is drawn in. */
function tableOf(count: number, onScreen = 0) {
  // The hook gets 3 places at once and 2 per frame, small enough to trace by hand.
  const places = ref(count)
  const mode = ref(0)
  const wrapper = mount(
    defineComponent({
      setup() {
        const modeOf = usePlacesInSteps(
          () => places.value,
          () => mode.value,
          () => onScreen,
          3,
          2,
        )
        return () =>
          h(
            'ul',
            Array.from({ length: places.value }, (_, i) => h('li', String(modeOf(i)))),
          )
      },
    }),
  )
  const shown = () =>
    wrapper
      .findAll('li')
      .map((li) => li.text())
      .join('')
  return { places, mode, shown }
}

describe('a long table switching its view in steps', () => {
  let frames: FrameRequestCallback[] = []
  // The queue is swapped before its callbacks run, so a frame requested by one of them waits for
  // the next call. `nextTick` then lets Vue update the list.
  const nextFrame = async () => {
    const due = frames
    frames = []
    for (const f of due) f(0)
    await nextTick()
  }
  const allFrames = async () => {
    while (frames.length) await nextFrame()
  }
  beforeEach(() => {
    frames = []
    // `push` returns the new length, so ids start at 1 and the hook can use 0 for "no frame
    // pending". Cancelling replaces the callback at id - 1 with an empty one, which keeps the
    // other ids valid.
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f))
    vi.stubGlobal('cancelAnimationFrame', (id: number) => (frames[id - 1] = () => {}))
  })
  afterEach(() => vi.unstubAllGlobals())

  // From place 4 of 8 the order is 4 5 6 7 3 2 1 0: places 4 to 6 change at once, 7 and 3 in the
  // next frame, then 2 and 1, then 0.
  it('switches the places from the first one on screen first, then the rest, the nearest first', async () => {
    const t = tableOf(8, 4)
    await allFrames()
    t.mode.value = 1
    await nextTick()
    expect(t.shown()).toBe('00001110')
    await nextFrame()
    expect(t.shown()).toBe('00011111')
    await allFrames()
    expect(t.shown()).toBe('11111111')
  })

  // The second switch cancels the pending frame and starts from what is shown, 11100000, rather
  // than from a uniform view.
  it('a switch back while one is under way leaves every place in the last view asked for', async () => {
    const t = tableOf(8)
    await allFrames()
    t.mode.value = 1
    await nextTick()
    t.mode.value = 0
    await nextTick()
    await allFrames()
    expect(t.shown()).toBe('00000000')
  })

  // Two places fit in the first 3, so no frame is requested. In the other case the switch records
  // 8 places; the two added later lie past that record and take the current mode.
  it.each([
    ['a short table switches at once', 2, '11'],
    ['places added after a switch come in the view asked for', 8, '1111111111'],
  ])('%s', async (_name, count, after) => {
    const t = tableOf(count)
    t.mode.value = 1
    await nextTick()
    if (count === 2) expect(frames).toHaveLength(0)
    await allFrames()
    t.places.value = after.length
    await nextTick()
    expect(t.shown()).toBe(after)
  })
})
