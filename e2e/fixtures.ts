import { test as base, expect } from '@playwright/test'

/** The browser tests' `test`: every journey imports it from here rather than from Playwright. */
export const test = base
export { expect }
export type { Page, Locator } from '@playwright/test'
