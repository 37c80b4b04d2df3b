/**
 * Resolves at the first moment the page has nothing to do (at the latest after `timeout` ms),
 * for work that can wait: loading code ahead of the screens the user may open next. Where the
 * browser has no idle callback (iOS), a short pause stands for it, never longer than `timeout`.
 */
export function whenIdle(timeout = 3000): Promise<void> {
  return new Promise((resolve) => {
    if ('requestIdleCallback' in window) requestIdleCallback(() => resolve(), { timeout })
    else setTimeout(resolve, Math.min(500, timeout))
  })
}
