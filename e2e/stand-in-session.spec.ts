/*
 * Sends one echo request from the page's own fetch, one through page.request and one through the
 * request fixture, then checks that all three answers carry the session held by the standInSession
 * fixture.
 */
import { expect, test } from './fixtures'

const sessionOf = async (answer: { json(): Promise<unknown> }) => ((await answer.json()) as { session: string }).session

test("the app's requests, page.request and the request fixture are all answered in the test's own session", async ({
  page,
  request,
  standInSession,
}) => {
  // The relative fetch below needs a loaded page, whose origin its path is resolved against.
  await page.goto('/__stand-in/blank')
  const fromApp = await page.evaluate(
    async () => ((await (await fetch('/__stand-in/echo/app')).json()) as { session: string }).session,
  )
  expect(standInSession).not.toBe('')
  expect([
    fromApp,
    await sessionOf(await page.request.get('/__stand-in/echo/page')),
    await sessionOf(await request.get('/__stand-in/echo/request')),
  ]).toEqual([standInSession, standInSession, standInSession])
})
