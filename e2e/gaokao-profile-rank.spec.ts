import { expect, test } from './fixtures'
import { fault, top } from './helpers'
import { openProfileEditor, recordCalls } from './gaokaoProfile'

test.describe('the rank follows the score', () => {
  test('typing a three-digit score asks once and fills the rank', async ({ page }) => {
    await openProfileEditor(page)
    const score = top(page).getByLabel('我的成绩：')
    const rank = top(page).getByLabel('我的位次：')
    await score.fill('')
    const queries = recordCalls(page, '/onePointLine/matchRank')
    await score.pressSequentially('580')
    await expect(rank).not.toHaveValue('3551')
    await expect(rank).toHaveValue(/^\d+$/)
    expect(queries.bodies).toEqual([{ localProvinceName: '北京', spInfo: '物化生', score: '580' }])
    // A lower score stands further down.
    const at580 = Number(await rank.inputValue())
    await score.fill('5801')
    await score.fill('abc')
    await score.fill('480')
    await expect.poll(async () => Number(await rank.inputValue())).toBeGreaterThan(at580)
    expect(queries.bodies.map((b) => (b as { score: string }).score)).toEqual(['580', '480'])
  })

  test('a failing rank query fills 99999', async ({ page }) => {
    await openProfileEditor(page)
    await fault(page, '/mobile/onePointLine/matchRank', { kind: 'code500', msg: '查询失败' })
    const score = top(page).getByLabel('我的成绩：')
    await score.fill('599')
    await expect(top(page).getByLabel('我的位次：')).toHaveValue('99999')
  })
})
