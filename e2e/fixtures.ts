import { randomUUID } from 'node:crypto'
import { test as base, expect } from '@playwright/test'
import { SESSION_COOKIE, SESSION_HEADER } from '../server/sessions'

interface StandInFixtures {
  /** The stand-in session this test's page and requests are answered in, its own alone. */
  standInSession: string
}

/**
 * The browser tests' `test`: every journey imports it from here rather than from Playwright.
 * Each test runs in a stand-in session of its own (accounts, tokens, faults), so tests can run
 * side by side: the page and `page.request` carry it as a cookie, the `request` fixture as a header.
 */
export const test = base.extend<StandInFixtures>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  standInSession: async ({}, use, testInfo) => {
    await use(`${testInfo.testId}.${testInfo.repeatEachIndex}.${testInfo.retry}.${randomUUID().slice(0, 8)}`)
  },
  context: async ({ context, baseURL, standInSession }, use) => {
    await context.addCookies([{ name: SESSION_COOKIE, value: standInSession, url: baseURL! }])
    await use(context)
  },
  request: async ({ playwright, baseURL, extraHTTPHeaders, standInSession }, use) => {
    const request = await playwright.request.newContext({
      baseURL,
      extraHTTPHeaders: { ...extraHTTPHeaders, [SESSION_HEADER]: standInSession },
    })
    await use(request)
    await request.dispose()
  },
})
export { expect }
export type { Page, Locator } from '@playwright/test'
