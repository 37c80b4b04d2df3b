/*
 * Checks which slides make holdBackArrows animate an arrow, and with what timing, without running
 * a real animation. pageWith builds a page whose buttons record each animate call, slideOn makes
 * the page report one fake slide, and the tests then pass in a hand-made event whose target is
 * that page. The recorded counters are what the assertions read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { holdBackArrows } from './holdBackArrows'

interface FakeCounter {
  startTime: number | null
  pause: () => void
  cancel: () => void
}

/** A page element as the stack draws it, with one arrow of the widget and one written by hand. */
function pageWith(classes: string, t = 'slide') {
  const page = document.createElement('div')
  page.className = `nav-page ${classes}`
  page.dataset.t = t
  page.innerHTML =
    '<header><button data-back-arrow aria-label="返回"></button><button aria-label="返回" class="own"></button></header>'
  document.body.append(page)
  // Both buttons record here, so an animation started on the hand-written arrow would show up as
  // well.
  const counters: { arrow: Element; frames: Keyframe[]; options: KeyframeAnimationOptions; counter: FakeCounter }[] = []
  for (const arrow of page.querySelectorAll('button')) {
    arrow.animate = ((frames: Keyframe[], options: KeyframeAnimationOptions) => {
      const counter: FakeCounter = { startTime: null, pause: vi.fn(), cancel: vi.fn() }
      counters.push({ arrow, frames, options, counter })
      return counter
    }) as unknown as Element['animate']
  }
  return { page, counters }
}

/** The slide's own animation: a CSS transition keeps its easing on the effect, a CSS animation on its keyframes. */
function slideOn(page: HTMLElement, slide: Record<string, unknown>, timing: EffectTiming, keyframes: Keyframe[] = []) {
  // The slide never finishes, so the observer for late arrows stays connected and no counter is
  // cancelled during a test.
  const finished = new Promise<never>(() => undefined)
  const animation = {
    startTime: 1000,
    ready: Promise.resolve(),
    finished,
    effect: { getTiming: () => timing, getKeyframes: () => keyframes },
    ...slide,
  }
  page.getAnimations = () => [animation as unknown as Animation]
  return animation
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('holdBackArrows', () => {
  // Both rows must end at ease-out by different routes: the transition has it on the effect
  // timing, while the animation's effect says linear and the value comes from its first keyframe.
  it.each([
    [
      'a pushed page (the stack transition)',
      'nav-enter-active',
      { propertyName: 'transform' },
      { transitionProperty: 'transform' },
      { duration: 250, easing: 'ease-out' },
      [],
    ],
    [
      'a page built ahead that leaves its hold (the arrival animation)',
      'nav-arrive',
      { animationName: 'nav-slide-in-1a2b' },
      { animationName: 'nav-slide-in-1a2b' },
      { duration: 250, easing: 'linear' },
      [{ offset: 0, easing: 'ease-out' }],
    ],
  ])(
    'holds the widget’s arrow still on %s, on the slide’s clock and easing',
    async (_way, classes, event, slide, timing, keyframes) => {
      const { page, counters } = pageWith(classes)
      slideOn(page, slide, timing, keyframes)
      holdBackArrows({ target: page, ...event } as unknown as TransitionEvent)
      // Lets the callback on the slide's ready promise run before the counters are read.
      await Promise.resolve()
      // One entry with a null class means that only the widget's arrow was animated; the
      // hand-written one would add 'own'.
      expect(counters.map((c) => c.arrow.getAttribute('class'))).toEqual([null])
      const [held] = counters
      expect(held.options).toEqual({ duration: 250, easing: 'ease-out' })
      // Only the end frame is compared, as the first one depends on the page's measured width.
      expect(held.frames[1]).toEqual({ transform: 'none', opacity: 1 })
      expect(held.counter.startTime).toBe(1000)
    },
  )

  it('holds an arrow that the page draws mid-slide too', async () => {
    const { page, counters } = pageWith('nav-enter-active')
    slideOn(page, { transitionProperty: 'transform' }, { duration: 250, easing: 'ease-out' })
    holdBackArrows({ target: page, propertyName: 'transform' } as unknown as TransitionEvent)
    const later = document.createElement('button')
    later.setAttribute('data-back-arrow', '')
    const animate = vi.fn(() => ({ startTime: null, pause: vi.fn(), cancel: vi.fn() }))
    later.animate = animate as unknown as Element['animate']
    page.querySelector('header')!.append(later)
    // The new arrow is picked up by a MutationObserver, hence the wait. The arrow already held is
    // skipped on that second pass, so counters stays at one.
    await vi.waitFor(() => expect(animate).toHaveBeenCalledTimes(1))
    expect(counters).toHaveLength(1)
  })

  it.each([
    ['a page that fades in', 'nav-enter-active', 'fade', { propertyName: 'transform' }],
    ['another property’s transition', 'nav-enter-active', 'slide', { propertyName: 'opacity' }],
    ['a page leaving', 'nav-leave-active', 'slide', { propertyName: 'transform' }],
    ['an animation inside a page that stays', '', 'slide', { animationName: 'van-rotate' }],
  ])('leaves the arrows alone on %s', (_case, classes, t, event) => {
    const { page, counters } = pageWith(classes, t)
    // The fake slide matches by transition property and by animation name, so a lookup would
    // succeed; what stops each row is the transition kind, the property name or the page's class.
    slideOn(
      page,
      { transitionProperty: 'transform', animationName: 'van-rotate' },
      { duration: 250, easing: 'ease-out' },
    )
    holdBackArrows({ target: page, ...event } as unknown as TransitionEvent)
    expect(counters).toEqual([])
  })
})
