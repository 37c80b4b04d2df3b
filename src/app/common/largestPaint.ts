/**
 * Resolves once the browser has reported the largest paint of an element inside `within()`,
 * for work that must not compete with the first screen's largest paint (the code loaded ahead
 * of the next screen). Where the browser reports no largest paints, it resolves two frames on,
 * once what is on screen now has been painted; at the latest it resolves after `timeout` ms.
 */
export function afterLargestPaint(within: () => Element | null | undefined, timeout = 3000): Promise<void> {
  return new Promise((resolve) => {
    if (
      typeof PerformanceObserver === 'undefined' ||
      !PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint')
    ) {
      requestAnimationFrame(() => requestAnimationFrame(() => resolve()))
      return
    }
    const done = () => {
      clearTimeout(timer)
      observer.disconnect()
      resolve()
    }
    const timer = setTimeout(done, timeout)
    const observer = new PerformanceObserver((list) => {
      const root = within()
      const inside = list.getEntries().some((e) => {
        const element = (e as PerformanceEntry & { element?: Element | null }).element
        return !!root && !!element && root.contains(element)
      })
      if (inside) done()
    })
    observer.observe({ type: 'largest-contentful-paint', buffered: true })
  })
}
