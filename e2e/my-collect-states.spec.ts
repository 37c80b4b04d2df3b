/*
 * Checks the three lists of the collections page when empty, and the school list also while
 * loading and after a failure. Each test begins with an account that has no collections, so the
 * empty text is the known end state once a list has loaded. Delays and faults are set before the
 * route opens, because opening it sends the request they are meant for.
 */
import { expect, test } from './fixtures'
import { fault, freshLaunch, holdNext, openRoute, top } from './helpers'

/** Signs in a new number by SMS code, so the account has no collections. */
async function launchAsNewUser(page: import('./fixtures').Page) {
  await freshLaunch(page, { consented: true })
  const login = await (
    await page.request.post('/backend/app/auth/codeLogin', { data: { userName: '13900001111', smsCode: '123456' } })
  ).json()
  const token = login.data.access_token as string
  const info = await (await page.request.post('/backend/app/auth/info', { headers: { Authorization: token } })).json()
  // Writes the session into the browser storage of the app's own origin, which is why the app has
  // to be open already. The user is stored as an array of one.
  await page.evaluate(
    ([t, u]) => {
      localStorage.setItem('CapacitorStorage.accessToken', JSON.stringify(t))
      localStorage.setItem('CapacitorStorage.userinfo', JSON.stringify([u]))
    },
    [token, info.data] as const,
  )
  // Storage was changed behind the running app's back, so the app is loaded again to start with
  // the new session.
  await page.goto('/')
  await top(page).getByRole('button', { name: /跳过/ }).click()
  // A route opened before the tabs are up would be cleared away by them.
  await expect(page.locator('[data-top-page][data-route="/tabs"]')).toBeVisible()
}

test.describe('my collections: what each list says while loading, empty or failed', () => {
  test('an account without collections sees an empty state on every tab', async ({ page }) => {
    await launchAsNewUser(page)
    await openRoute(page, '/my-collect')
    await expect(top(page).getByTestId('list-empty').getByText('还没有收藏院校')).toBeVisible()
    // The app's orange, not the kit's blue, under the chosen tab.
    await expect(top(page).locator('.van-tabs__line')).toHaveCSS('background-color', 'rgb(255, 120, 20)')
    await top(page).getByRole('tab', { name: '专业' }).click()
    await expect(top(page).getByText('还没有收藏专业')).toBeVisible()
    await top(page).getByRole('tab', { name: '资讯' }).click()
    await expect(top(page).getByText('还没有收藏资讯')).toBeVisible()
  })

  test('a slow list shows the spinner until its answer', async ({ page }) => {
    await launchAsNewUser(page)
    // Holds back the answer to the school list, the tab shown first, until release() is called;
    // the spinner can be checked without racing the server.
    const list = await holdNext(page, 'mobile/school/collectList')
    await openRoute(page, '/my-collect')
    await expect(top(page).getByTestId('list-loading')).toBeVisible()
    list.release()
    await expect(top(page).getByText('还没有收藏院校')).toBeVisible()
    await expect(top(page).getByTestId('list-loading')).toHaveCount(0)
  })

  test('a list that failed to load offers a retry, which loads it again', async ({ page }) => {
    await launchAsNewUser(page)
    // The count of 1 limits the fault to the first request, so the retry gets a real answer.
    await fault(page, 'mobile/school/collectList', { kind: 'http500' }, 1)
    await openRoute(page, '/my-collect')
    const failed = top(page).getByTestId('list-error')
    await expect(failed.getByText('网络服务异常')).toBeVisible()
    await failed.getByRole('button', { name: '重新加载' }).click()
    await expect(top(page).getByText('还没有收藏院校')).toBeVisible()
    // The error must give way to the list's own state and not remain beside it.
    await expect(failed).toHaveCount(0)
  })
})
