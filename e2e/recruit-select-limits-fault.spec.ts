/*
 * Lets the request for the limits fail and follows the browser through a refused save to a
 * successful retry. While the limits are unknown the count reads "- / -", and a save reports the
 * network fault, not a full table. The fault is set without a count, so it lasts until it is
 * deleted.
 */
import { cardButton, GUANGDONG, openRecruitSelectAs, openSheet, sheet, toast } from './choices'
import { expect, test } from './fixtures'
import { fault, top } from './helpers'
import { tiles } from './recruitSelect'

test('limits that fail to load are told with a retry, and a save onto the empty table is not called full', async ({
  page,
}) => {
  await openRecruitSelectAs(page, GUANGDONG, () =>
    fault(page, 'mobile/VarnelUserZhiyuanLimit/list', { kind: 'http500' }),
  )
  await expect(toast(page, '网络服务异常')).toBeVisible()
  const fill = top(page).getByTestId('fill-count')
  await expect(fill).toHaveText('- / -')
  // The same message is expected again after the save, so the first toast has to disappear before
  // that.
  await expect(toast(page, '网络服务异常')).toBeHidden()

  const saves: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('VarnelUserZhiyuanMain/saveZhiYuan')) saves.push(r.url())
  })
  await openSheet(tiles(page, 0).first())
  await cardButton(page, 0).click()
  await sheet(page).getByRole('button', { name: '保存到志愿单+1' }).click()
  await expect(toast(page, '网络服务异常')).toBeVisible()
  await expect(toast(page, '志愿表已满，不可添加')).toHaveCount(0)
  expect(saves).toEqual([])
  await sheet(page).getByRole('button', { name: '关闭' }).click()

  // The fault has to go before 重试 is pressed, or the retry would fail like the load before it.
  await page.request.delete('/__stand-in/faults')
  await top(page).getByRole('button', { name: '重试' }).click()
  await expect(fill).toHaveText('0 / 45')
  await expect(top(page).getByRole('button', { name: '重试' })).toBeHidden()
})
