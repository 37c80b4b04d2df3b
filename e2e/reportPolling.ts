import type { Page } from './fixtures'

/** Stops the page's clock, so that a report dialog's waits move only when the test says. */
export async function holdClock(page: Page): Promise<void> {
  await page.clock.install()
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
}

/**
 * Moves the page's clock on by `ms` and, when `answered`, lets the request the poll sends to
 * an address containing `path` come back before going on.
 */
export async function pollFor(page: Page, path: string, ms: number, answered: boolean): Promise<void> {
  const answer = answered ? page.waitForResponse((r) => r.url().includes(path)) : undefined
  await page.clock.runFor(ms)
  await answer
  // The app reads the answer after the browser has it.
  await page.waitForTimeout(150)
}
