/*
 * Follows the rank look-up that the simulation page makes when the province or the score changes.
 * Recorded request bodies show what the page asked, and a direct call to the same endpoint
 * supplies the rank it should display. Subjects are shown in full but sent in short form, such as
 * '物理/化学/生物' against '物化生'.
 */
import { expect, test } from './fixtures'
import { fault } from './helpers'
import {
  openSimulation,
  provinceButton,
  rank,
  recordBodies,
  row,
  rowValue,
  score,
  sheet,
  tapProvince,
} from './simulation'

/**
 * The answer's data is turned into a string because an input's value is compared as text.
 */
const rankOf = async (page: import('./fixtures').Page, body: Record<string, string>) =>
  String((await (await page.request.post('/backend/mobile/onePointLine/matchRank', { data: body })).json()).data)

test.describe('the simulation looks the rank up', () => {
  test('河北 with 612 fills the rank from the look-up', async ({ page }) => {
    await openSimulation(page)
    await expect(rowValue(page, '高考地区')).toHaveText('北京')
    await expect(rank(page)).toHaveValue('3551')
    // Recording begins once 3551 is on show, so the look-up behind that value is not among the
    // bodies.
    const asked = recordBodies(page, 'onePointLine/matchRank')
    await row(page, '高考地区').click()
    await tapProvince(page, '河北')
    await page.getByRole('button', { name: '关闭' }).click()
    await expect(rowValue(page, '选科组合')).toHaveText('物理/化学/生物')

    await score(page).fill('612')
    const expected = await rankOf(page, { localProvinceName: '河北', spInfo: '物化生', score: '612' })
    await expect(rank(page)).toHaveValue(expected)
    // The direct call above does not raise the page's request events, so the last body is the
    // page's own.
    expect(asked.at(-1)).toEqual({ localProvinceName: '河北', spInfo: '物化生', score: '612' })
  })

  test('浙江 and 新疆 set their subjects, and the sheet stays open on the province', async ({ page }) => {
    await openSimulation(page)
    const asked = recordBodies(page, 'onePointLine/matchRank')
    await row(page, '高考地区').click()
    await tapProvince(page, '浙江')
    await expect(rowValue(page, '选科组合')).toHaveText('物理/化学/生物')
    await expect(sheet(page, 'area')).toBeVisible()
    await expect(provinceButton(page, '浙江')).toHaveAttribute('aria-pressed', 'true')
    // The request may leave after the row has changed, hence the poll. The score is still the
    // account's 620, as a new province alone triggers a look-up.
    await expect.poll(() => asked.at(-1)).toEqual({ localProvinceName: '浙江', spInfo: '物化生', score: '620' })

    await tapProvince(page, '新疆')
    await expect(rowValue(page, '选科组合')).toHaveText('理科')
    await expect.poll(() => asked.at(-1)).toEqual({ localProvinceName: '新疆', spInfo: '理', score: '620' })
    await expect(sheet(page, 'area')).toBeVisible()
  })

  test('a look-up that fails leaves the rank empty and says so', async ({ page }) => {
    await openSimulation(page)
    // Planted after the page has opened, so it strikes the look-up for 601 and not the one that
    // gave the first rank.
    await fault(page, 'mobile/onePointLine/matchRank', { kind: 'http500' })
    await score(page).fill('601')
    await expect(page.getByTestId('rank-lookup-failed')).toHaveText(/网络服务异常/)
    // The rank found for 620 must not remain beside the new score.
    await expect(rank(page)).toHaveValue('')
  })
})
