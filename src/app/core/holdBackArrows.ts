/** The mark of the back-arrow widget (`widget/BackArrow.vue`), the one arrow every bar uses. */
export const BACK_ARROW = '[data-back-arrow]'

/**
 * The slide that brings a page in: the stack's transition of a pushed page, or the animation of a
 * page built ahead that leaves its hold (`nav-arrive`).
 */
function slideIn(page: HTMLElement, event: TransitionEvent | AnimationEvent): Animation | undefined {
  if (page.dataset.t !== 'slide' || typeof page.getAnimations !== 'function') return undefined
  if ('propertyName' in event) {
    if (event.propertyName !== 'transform' || !page.classList.contains('nav-enter-active')) return undefined
    return page.getAnimations().find((a) => (a as CSSTransition).transitionProperty === 'transform')
  }
  if (!page.classList.contains('nav-arrive')) return undefined
  return page.getAnimations().find((a) => (a as CSSAnimation).animationName === event.animationName)
}

/**
 * A CSS transition carries its timing function on the effect; a CSS animation carries it on its
 * keyframes and leaves the effect linear.
 */
function easingOf(slide: Animation, timing: EffectTiming): string | undefined {
  if (timing.easing && timing.easing !== 'linear') return timing.easing
  const frames = (slide.effect as KeyframeEffect | null)?.getKeyframes?.()
  return frames?.[0]?.easing ?? timing.easing
}

/**
 * While a page slides in, its back arrows stand where they will stay and fade in there, so a
 * finger on an arrow the user sees lands on it however soon after the page appears; moving with
 * the page, the arrow would leave the finger and the tap would go to the bar behind it. Each
 * arrow's counter-move runs on the slide's own clock, so the two cancel on every frame and in
 * every hit test. An arrow the page draws only mid-slide (a bar swapped once its data came) joins
 * at the slide's progress. If the slide is cut short (the page goes back), the arrows move with
 * the page again. Both ways a page comes in are held: pushed onto the stack, and built ahead.
 */
export function holdBackArrows(event: TransitionEvent | AnimationEvent): void {
  const page = event.target
  if (!(page instanceof HTMLElement)) return
  const slide = slideIn(page, event)
  const timing = slide?.effect?.getTiming()
  if (!slide || !timing) return
  const easing = easingOf(slide, timing)
  const width = page.offsetWidth
  const counters = new Map<Element, Animation>()
  // Until the slide has started, its start time is not known; the arrows wait with it at the start.
  const sync = (counter: Animation) => {
    if (slide.startTime !== null) counter.startTime = slide.startTime
  }
  const hold = () => {
    for (const arrow of page.querySelectorAll(BACK_ARROW)) {
      if (counters.has(arrow)) continue
      const counter = arrow.animate(
        [
          { transform: `translateX(${-width}px)`, opacity: 0 },
          { transform: 'none', opacity: 1 },
        ],
        {
          duration: timing.duration,
          easing,
        },
      )
      if (slide.startTime === null) counter.pause()
      sync(counter)
      counters.set(arrow, counter)
    }
  }
  hold()
  const arrivals = new MutationObserver(hold)
  arrivals.observe(page, { childList: true, subtree: true })
  const release = () => {
    arrivals.disconnect()
    for (const counter of counters.values()) counter.cancel()
  }
  slide.ready.then(() => counters.forEach(sync), release)
  slide.finished.then(() => arrivals.disconnect(), release)
}
