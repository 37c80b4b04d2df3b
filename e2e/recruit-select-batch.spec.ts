/*
 * Covers what a batch decides in the plan browser. The first test switches from 本科批 to 专科批 and
 * follows the requests and the screen back to a fresh 全部 list. The second opens straight on 专科批
 * and saves one major through the slot picker. Both read the fill count, whose limit is 30 in this
 * batch.
 */
import { cardButton, openRecruitSelectAs, openSheet, sheet, toast } from './choices'
import { expect, test } from './fixtures'
import { top } from './helpers'
import { openRecruitSelect, tierCount, tierTab, tiles } from './recruitSelect'

const paramsOf = (url: string) => new URL(url).searchParams

test('another batch from the bottom bar returns to 全部, reloads the lists and loads that batch’s table', async ({
  page,
}) => {
  await openRecruitSelect(page)
  // Leaving 全部 first makes the return to it after the switch a real change.
  await tierTab(page, '冲').click()
  await expect(tiles(page, 1).first()).toBeVisible()
  const before = await tierCount(page, '全部')

  // Both waits start before the menu is used, and both ask for 专科批 in the query, so a late request
  // for the former batch cannot satisfy them.
  const table = page.waitForRequest(
    (r) => r.url().includes('listCurrentZhiyuan') && paramsOf(r.url()).get('localBatchName') === '专科批',
  )
  const list = page.waitForRequest(
    (r) => r.url().includes('recommendSchoolGroupList') && paramsOf(r.url()).get('localBatchName') === '专科批',
  )
  await top(page).getByRole('button', { name: '本科批' }).click()
  await page.getByRole('menuitem', { name: '专科批' }).click()
  await table
  expect(Object.fromEntries(paramsOf((await list).url()))).toMatchObject({ recommendModel: 'ALL', pageNum: '1' })

  await expect(tierTab(page, '全部')).toHaveAttribute('aria-selected', 'true')
  await expect(top(page).getByRole('button', { name: '专科批' })).toBeVisible()
  await expect(top(page).getByTestId('fill-count')).toHaveText('0 / 30')
  // The old count may stay on screen until the new list has answered, so the comparison is polled.
  await expect.poll(() => tierCount(page, '全部')).not.toBe(before)
  await expect(tiles(page, 0).first()).toBeVisible()
})

test('a 北京 专科批 candidate without a table fills one major per wish from the start', async ({ page }) => {
  await openRecruitSelectAs(page, {
    localProvinceName: '北京',
    spInfo: '物化生',
    score: '620',
    rank: '',
    localBatchName: '专科批',
  })
  await expect(top(page).getByTestId('fill-count')).toHaveText('0 / 30')
  await openSheet(tiles(page, 0).first())
  // No tabs and no save button in this sheet: the card's own button leads to the slot picker, and
  // 确定 there does the saving. One major takes one wish, hence 1 / 30.
  await expect(sheet(page).getByRole('tab')).toHaveCount(0)
  await expect(sheet(page).getByRole('button', { name: /保存到志愿单/ })).toHaveCount(0)
  await cardButton(page, 0).click()
  await page.getByTestId('slot-picker').getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '志愿保存成功')).toBeVisible()
  await expect(top(page).getByTestId('fill-count')).toHaveText('1 / 30')
})
