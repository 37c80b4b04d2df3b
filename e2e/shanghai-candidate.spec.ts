/*
 * One candidate's path is followed from the plan list through the major sheet to the volunteer
 * table and its automatic fill. Values read at one stage, namely the school, the chance, the table
 * name and the first wish, are compared with what a later stage shows. Each must therefore be read
 * before the step that could change it.
 */
import { cardButton, openRecruitSelectAs, openSheet, sheet, toast } from './choices'
import { expect, test } from './fixtures'
import { top } from './helpers'
import { tierCount, tiles } from './recruitSelect'
import { slots, slotSchools, toastWith } from './volunteerTable'

const SHANGHAI = { localProvinceName: '上海', spInfo: '物化生', score: '601', rank: '', localBatchName: '本科批' }

test('a 上海 candidate browses plans on the 660 scale, saves a school group, and the one-step fill keeps it and the name', async ({
  page,
}) => {
  await openRecruitSelectAs(page, SHANGHAI)
  expect(await tierCount(page, '全部')).toBeGreaterThan(0)
  await expect(top(page).getByTestId('profile-line')).toHaveText('上海 | 物化生 | 601分')

  // The tile's chance is the one its group's chip gives in the major sheet.
  const tile = tiles(page, 0)
    .filter({ hasText: /可填专业 [2-9]/ })
    .first()
  const school = (await tile.getByRole('heading').textContent())!.trim()
  // Only the first percentage in the badge is kept, so a badge reading 45% gives "45%", which the
  // selected tab must contain.
  const chance = (await tile.getByTestId('advice-badge').textContent())!.match(/\d+%/)![0]
  await openSheet(tile)
  await expect(sheet(page).getByRole('heading', { name: school })).toBeVisible()
  await expect(sheet(page).getByRole('tab', { selected: true })).toContainText(chance)
  // Two cards are tapped, which is why the tile filter wants a count starting with 2 to 9.
  await cardButton(page, 1).click()
  await cardButton(page, 0).click()
  await sheet(page).getByRole('button', { name: '保存到志愿单+2' }).click()
  await expect(toast(page, '志愿保存成功')).toBeVisible()
  await expect(sheet(page)).toBeHidden()
  // Both majors belong to one school group, so "+2" on the button fills just one of the 45 slots.
  await expect(top(page).getByTestId('fill-count')).toHaveText('1 / 45')

  await top(page)
    .getByRole('button', { name: /志愿单$/ })
    .click()
  await expect(top(page)).toHaveAttribute('data-route', '/volunteer-table')
  const name = (await top(page).getByTestId('table-name').textContent())!.trim()
  expect(name).toMatch(/^志愿\d{12}$/)
  // Polling lets the slots load; the first wish below is read once, without retrying.
  await expect.poll(async () => (await slotSchools(page))[0]).toBe(school)
  const firstWish = (await slots(page).first().textContent())!

  await top(page).getByRole('button', { name: '一键填充' }).click()
  const fillSheet = top(page).getByTestId('fill-sheet')
  await fillSheet.getByRole('button', { name: '系统自动填报' }).click()
  await page
    .getByRole('dialog')
    .filter({ hasText: '确认自动补充志愿表吗？' })
    .getByRole('button', { name: '确定' })
    .click()
  await expect(toastWith(page, '志愿表填充成功')).toBeVisible()
  // More than one filled slot shows that the fill added something; only then does an unchanged
  // first wish mean that it was kept.
  await expect.poll(async () => (await slotSchools(page)).filter((s) => s !== '').length).toBeGreaterThan(1)
  expect(await slots(page).first().textContent()).toBe(firstWish)
  await expect(top(page).getByTestId('table-name')).toHaveText(name)
})
