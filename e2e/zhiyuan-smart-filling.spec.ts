/*
 * Follows the smart-filling button from the tap to the volunteer table page, and through two ways
 * its request can fail. In the good case the request is held, so that the loading message can be
 * seen before the answer lets the route change. In the failing cases the reason must appear and
 * the tabs must remain the only page on the stack.
 */
import { expect, test } from './fixtures'
import { fault, holdNext, stackOf, top } from './helpers'
import { expectRoute, expectToast } from './accountHelpers'
import { launchSignedIn } from './session'
import { tab } from './zhiyuanTab'

const SET_DEFAULT = '/mobile/VarnelUserZhiyuanMain/setDefaultZhiYuan'
const smart = (page: import('./fixtures').Page) => tab(page).getByRole('button', { name: /智能填报/ })

test.describe('smart filling', () => {
  test('waits behind "加载中", makes the profile’s table the default and opens the table page', async ({ page }) => {
    await launchSignedIn(page)
    const setDefault = await holdNext(page, SET_DEFAULT)
    // Resolves when the request is sent, not answered, so it works together with the hold. It is
    // set up before the click so as not to miss it.
    const made = page.waitForRequest((r) => r.url().includes(SET_DEFAULT))
    await smart(page).click()
    await expect(page.locator('.van-toast').filter({ hasText: '加载中' })).toBeVisible()
    setDefault.release()
    expect((await made).postDataJSON()).toMatchObject({ localProvinceName: '北京', spInfo: '物化生', score: '620' })
    await expectRoute(page, '/volunteer-table')
    await expect(page.locator('.van-toast').filter({ hasText: '加载中' })).toBeHidden()
    // A table the server does not hold yet opens with every place of its batch free.
    await expect(top(page).getByTestId('slot')).toHaveCount(45)
    // As many free places as slots, so none of the 45 is filled.
    await expect(top(page).getByText('+ 添加志愿')).toHaveCount(45)
    const stored = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('CapacitorStorage.zhiyuanTableInfo') ?? 'null'),
    )
    // The profile is also kept in local storage, and must agree with the one sent in the request.
    expect(stored).toMatchObject({ localProvinceName: '北京', spInfo: '物化生', score: '620' })
  })

  for (const [what, f, shown] of [
    ['a refusal', { kind: 'code500', msg: '志愿表已锁定' }, '志愿表已锁定'],
    ['no answer', { kind: 'http500' }, '网络服务异常'],
  ] as const) {
    test(`${what} to make the table the default stops with its reason and opens nothing`, async ({ page }) => {
      await launchSignedIn(page)
      // Placed after the launch and without a limit on the number of requests, unlike the single
      // faults used for the tab's loads.
      await fault(page, SET_DEFAULT, f)
      await smart(page).click()
      await expectToast(page, shown)
      await expect(page.locator('.van-toast').filter({ hasText: '加载中' })).toHaveCount(0)
      // Checked after the message has appeared, when a wrongly opened page would show up in the
      // stack.
      expect((await stackOf(page)).names).toEqual(['/tabs'])
      await expect(top(page).getByRole('tab', { name: '志愿' })).toHaveAttribute('aria-selected', 'true')
    })
  }
})
