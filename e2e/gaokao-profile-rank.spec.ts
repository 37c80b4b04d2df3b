/*
 * Checks when the profile editor looks up a rank for the typed score, and what it shows when that
 * look-up fails. The recorded request bodies tell which inputs led to a query, and a fault limited
 * to two uses lets the later retry succeed.
 */
import { expect, test } from './fixtures'
import { fault, top } from './helpers'
import { openProfileEditor, recordCalls } from './gaokaoProfile'

test.describe('the rank follows the score', () => {
  test('typing a three-digit score asks once and fills the rank', async ({ page }) => {
    await openProfileEditor(page)
    const score = top(page).getByLabel('我的成绩：')
    const rank = top(page).getByLabel('我的位次：')
    // The field is emptied before recording starts, so the recorder sees only what typing causes.
    // Of the inputs 5, 58 and 580, only the last sends a query.
    await score.fill('')
    const queries = recordCalls(page, '/onePointLine/matchRank')
    await score.pressSequentially('580')
    // 3551 is the rank shown before the change. An emptied field would pass this check too, so the
    // next line also waits for digits.
    await expect(rank).not.toHaveValue('3551')
    await expect(rank).toHaveValue(/^\d+$/)
    expect(queries.bodies).toEqual([{ localProvinceName: '北京', spInfo: '物化生', score: '580' }])
    // A lower score stands further down.
    const at580 = Number(await rank.inputValue())
    // Neither four digits nor letters may ask for a rank; the final list holds just 580 and 480.
    await score.fill('5801')
    await score.fill('abc')
    await score.fill('480')
    await expect.poll(async () => Number(await rank.inputValue())).toBeGreaterThan(at580)
    expect(queries.bodies.map((b) => (b as { score: string }).score)).toEqual(['580', '480'])
  })

  test('a failing rank query shows no rank but the failure, and its retry fills the rank', async ({ page }) => {
    await openProfileEditor(page)
    // The look-up as the score is typed and the one of the save fail; the retry gets through.
    await fault(page, '/mobile/onePointLine/matchRank', { kind: 'code500', msg: '查询失败' }, 2)
    const score = top(page).getByLabel('我的成绩：')
    const rank = top(page).getByLabel('我的位次：')
    await score.fill('599')
    const failure = top(page).getByTestId('rank-lookup-failed')
    await expect(failure).toHaveText(/查询失败/)
    await expect(rank).toHaveValue('')
    // Saving looks the rank up again and uses the second fault. It has to come before the retry,
    // which would otherwise meet that fault itself.
    await top(page).getByRole('button', { name: '保存信息' }).click()
    await expect(page.locator('.van-toast').filter({ hasText: '查询失败' })).toBeVisible()
    await failure.getByRole('button', { name: '重试' }).click()
    await expect(rank).toHaveValue(/^\d+$/)
    await expect(rank).not.toHaveValue('99999')
    await expect(failure).toBeHidden()
  })
})
