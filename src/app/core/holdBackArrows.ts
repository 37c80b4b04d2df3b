/** Every back arrow of the app carries this name. */
const BACK_ARROW = '[aria-label="返回"]'

/**
 * While a page slides in, its back arrows stand where they will stay and fade in there, so a
 * finger on an arrow the user sees lands on it however soon after the page appears; moving with
 * the page, the arrow would leave the finger and the tap would go to the bar behind it. Each
 * arrow's counter-move runs on the slide's own clock, so the two cancel on every frame and in
 * every hit test. An arrow the page draws only mid-slide (a bar swapped once its data came) joins
 * at the slide's progress. If the slide is cut short (the page goes back), the arrows move with
 * the page again.
 */
export function holdBackArrows(event: TransitionEvent): void {
  const page = event.target
  if (!(page instanceof HTMLElement) || event.propertyName !== 'transform') return
  if (!page.classList.contains('nav-enter-active') || page.dataset.t !== 'slide' || typeof page.getAnimations !== 'function') return
  const slide = page.getAnimations().find((a) => (a as CSSTransition).transitionProperty === 'transform')
  const timing = slide?.effect?.getTiming()
  if (!slide || !timing) return
  const width = page.offsetWidth
  const counters = new Map<Element, Animation>()
  // Until the slide has started, its start time is not known; the arrows wait with it at the start.
  const sync = (counter: Animation) => {
    if (slide.startTime !== null) counter.startTime = slide.startTime
  }
  const hold = () => {
    for (const arrow of page.querySelectorAll(BACK_ARROW)) {
      if (counters.has(arrow)) continue
      const counter = arrow.animate([{ transform: `translateX(${-width}px)`, opacity: 0 }, { transform: 'none', opacity: 1 }], {
        duration: timing.duration,
        easing: timing.easing,
      })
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
