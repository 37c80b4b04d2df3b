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
  if (!slide) return
  void slide.ready.then(() => holdDuring(page, slide), () => {})
}

function holdDuring(page: HTMLElement, slide: Animation): void {
  const timing = slide.effect?.getTiming()
  if (!timing || slide.startTime === null) return
  const width = page.offsetWidth
  const counters = new Map<Element, Animation>()
  const hold = () => {
    for (const arrow of page.querySelectorAll(BACK_ARROW)) {
      if (counters.has(arrow)) continue
      const counter = arrow.animate([{ transform: `translateX(${-width}px)`, opacity: 0 }, { transform: 'none', opacity: 1 }], {
        duration: timing.duration,
        easing: timing.easing,
      })
      counter.startTime = slide.startTime
      counters.set(arrow, counter)
    }
  }
  hold()
  const arrivals = new MutationObserver(hold)
  arrivals.observe(page, { childList: true, subtree: true })
  slide.finished.then(
    () => arrivals.disconnect(),
    () => {
      arrivals.disconnect()
      for (const counter of counters.values()) counter.cancel()
    },
  )
}
