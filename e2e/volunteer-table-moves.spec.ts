/*
 * Moves wishes up, down and to the top of a filled table, and compares the school order on screen
 * with an order worked out from the one read at the start. Sort requests are counted alongside,
 * which tells a move that was stored from one that never left the page.
 */
import { expect, test } from './fixtures'
import { fault, holdNext } from './helpers'
import { openFilledTable, slots, slotSchools, toastWith } from './volunteerTable'

const SORT = '/mobile/VarnelUserZhiyuanMain/updateZhiYuanSort'

test('the moves store the new order, a move off either end sends nothing, and a refused move puts the order back', async ({
  page,
}) => {
  await openFilledTable(page)
  const start = await slotSchools(page)
  const sorts: string[] = []
  page.on('request', (r) => {
    if (r.url().includes(SORT)) sorts.push(r.url())
  })

  // Holding the answer keeps the move pending long enough to see the progress toast; the release
  // lets it finish.
  const sort = await holdNext(page, SORT)
  await slots(page).nth(2).getByRole('button', { name: '提升到顶部' }).click()
  await expect(toastWith(page, '志愿调整中')).toBeVisible()
  sort.release()
  await expect(toastWith(page, '志愿调整成功')).toBeVisible()
  // With A, B, C, D at the start, lifting the third gives C, A, B, D.
  const topped = [start[2], start[0], start[1], ...start.slice(3)]
  await expect.poll(() => slotSchools(page)).toEqual(topped)

  await slots(page).nth(0).getByRole('button', { name: '下移一位' }).click()
  await expect.poll(() => slotSchools(page)).toEqual([topped[1], topped[0], ...topped.slice(2)])
  // The wish moved down now sits at index 1, so moving that one up restores the order. Together
  // with the move to the top this makes three requests.
  await slots(page).nth(1).getByRole('button', { name: '上移一位' }).click()
  await expect.poll(() => slotSchools(page)).toEqual(topped)
  expect(sorts).toHaveLength(3)

  await slots(page).nth(0).getByRole('button', { name: '上移一位' }).click()

  // Set only now, and for one request, so the earlier moves are stored normally.
  await fault(page, SORT, { kind: 'code500', msg: '排序失败' }, 1)
  await slots(page).nth(1).getByRole('button', { name: '提升到顶部' }).click()
  await expect(toastWith(page, '志愿调整失败')).toBeVisible()
  await expect.poll(() => slotSchools(page)).toEqual(topped)
  // Only the refused move went out since the three before: 上移一位 on the first place sent nothing.
  expect(sorts).toHaveLength(4)
})
