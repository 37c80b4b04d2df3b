/*
 * Takes one full table through clearing, refilling and optimising, with a failed attempt before
 * the clearing and the optimising that succeed. The steps form a chain: filling needs the table
 * emptied first, and optimising runs on the refilled one. `sent` gathers the action calls along
 * the way, so the closing comparison proves their order and that nothing went out unconfirmed.
 */
import { expect, test } from './fixtures'
import { fault, top } from './helpers'
import { openFilledTable, slotSchools, toastWith } from './volunteerTable'

const P = '/mobile/VarnelUserZhiyuanMain/'

test('clearing, filling in one step and optimising, each confirmed first, with their failures', async ({ page }) => {
  await openFilledTable(page)
  const sent: string[] = []
  // Only the last path segment is kept, and the pattern matches just these three actions at the
  // end of a URL.
  page.on('request', (r) => {
    if (/(clearZhiYuan|oneKeyZhiYuan|optimizeZhiYuan)$/.test(r.url())) sent.push(r.url().split('/').pop()!)
  })
  const more = top(page).getByTestId('more-sheet')
  const fillSheet = top(page).getByTestId('fill-sheet')
  const dialog = (text: string) => page.getByRole('dialog').filter({ hasText: text })

  // A full table cannot be filled.
  await top(page).getByRole('button', { name: '一键填充' }).click()
  await expect(fillSheet.getByTestId('condition-unmet')).toBeVisible()
  await expect(fillSheet.getByRole('button', { name: '系统自动填报' })).toBeDisabled()
  await fillSheet.getByRole('button', { name: '关闭' }).click()

  await top(page).getByRole('button', { name: '更多' }).click()
  await more.getByRole('button', { name: '清空志愿表' }).click()
  await dialog('该操作将清空当前志愿表，确认吗？').getByRole('button', { name: '取消' }).click()
  // Cancelling closes the question but leaves the sheet open, so the next clear needs no new tap
  // on "更多".
  await expect(more).toBeVisible()
  expect(sent).toEqual([])
  // Good for one request: the first confirmed clear fails and the second reaches the server.
  await fault(page, `${P}clearZhiYuan`, { kind: 'code500', msg: '不能清空' }, 1)
  await more.getByRole('button', { name: '清空志愿表' }).click()
  await dialog('该操作将清空当前志愿表，确认吗？').getByRole('button', { name: '确定' }).click()
  await expect(toastWith(page, '清空志愿表失败')).toBeVisible()
  // A failed clear closes the sheet as well, which is why it is reopened before the retry.
  await expect(more).toBeHidden()
  // An empty string stands for a free slot, so this shows that the failure removed nothing.
  expect((await slotSchools(page)).every((s) => s !== '')).toBe(true)

  await top(page).getByRole('button', { name: '更多' }).click()
  await more.getByRole('button', { name: '清空志愿表' }).click()
  await dialog('该操作将清空当前志愿表，确认吗？').getByRole('button', { name: '确定' }).click()
  await expect(toastWith(page, '清空志愿表成功')).toBeVisible()
  // The slots may refresh after the toast appears, so they are polled until all are empty.
  await expect.poll(async () => (await slotSchools(page)).every((s) => s === '')).toBe(true)

  await top(page).getByRole('button', { name: '一键填充' }).click()
  await expect(fillSheet.getByTestId('condition-met')).toBeVisible()
  await fillSheet.getByRole('button', { name: '系统自动填报' }).click()
  await dialog('确认自动补充志愿表吗？').getByRole('button', { name: '确定' }).click()
  await expect(toastWith(page, '志愿表填充成功')).toBeVisible()
  await expect(fillSheet).toBeHidden()
  await expect.poll(async () => (await slotSchools(page)).every((s) => s !== '')).toBe(true)

  await fault(page, `${P}optimizeZhiYuan`, { kind: 'http500' }, 1)
  await top(page).getByRole('button', { name: '更多' }).click()
  await more.getByRole('button', { name: '优化志愿表' }).click()
  await dialog('确认优化吗？').getByRole('button', { name: '确定' }).click()
  await expect(toastWith(page, '志愿表优化失败')).toBeVisible()
  await top(page).getByRole('button', { name: '更多' }).click()
  await more.getByRole('button', { name: '优化志愿表' }).click()
  await dialog('确认优化吗？').getByRole('button', { name: '确定' }).click()
  await expect(toastWith(page, '志愿表优化成功')).toBeVisible()
  // Failed attempts count as sent, which gives clear and optimise two entries each; the cancelled
  // clear adds none.
  expect(sent).toEqual(['clearZhiYuan', 'clearZhiYuan', 'oneKeyZhiYuan', 'optimizeZhiYuan', 'optimizeZhiYuan'])
})
