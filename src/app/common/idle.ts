/**
 * Resolves at the first moment the page has nothing to do (at the latest after `timeout` ms),
 * for work that can wait: loading code ahead of the screens the user may open next.
 */
export function whenIdle(timeout = 3000): Promise<void> {
  return new Promise((resolve) => {
    if ('requestIdleCallback' in window) requestIdleCallback(() => resolve(), { timeout })
    else setTimeout(resolve, 500)
  })
}
