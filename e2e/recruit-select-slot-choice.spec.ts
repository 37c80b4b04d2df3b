/*
 * Drives the major sheet in slot mode, where a major's button opens a picker of numbered wishes
 * and confirming there sends the save at once. The long test takes one major through a save, a
 * refused delete and a delete that succeeds, each step relying on the state left by the one
 * before. The short one covers a save the server refuses.
 */
import { cardButton, openRecruitSelectAs, openSheet, sheet, SHANDONG, toast } from './choices'
import { expect, test } from './fixtures'
import { fault, holdNext, top } from './helpers'
import { tiles } from './recruitSelect'

test('slot mode: a major goes into the first free wish slot, shows its wish, and comes out again', async ({ page }) => {
  await openRecruitSelectAs(page, SHANDONG)
  const tile = tiles(page, 0).first()
  await openSheet(tile)
  await expect(sheet(page).getByRole('tab')).toHaveCount(0)
  await expect(sheet(page).getByRole('button', { name: /保存到志愿单/ })).toHaveCount(0)

  const picker = page.getByTestId('slot-picker')
  await cardButton(page, 0).click()
  await expect(picker.getByText('选择志愿排序')).toBeVisible()
  await expect(picker.locator('.van-picker-column__item--selected')).toHaveText('志愿1')
  // Held back so that the progress toast stays up long enough to be checked.
  const save = await holdNext(page, 'mobile/VarnelUserZhiyuanMain/saveZhiYuan')
  await picker.getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.van-toast').filter({ hasText: '保存志愿中...' })).toBeVisible()
  save.release()
  await expect(toast(page, '志愿保存成功')).toBeVisible()
  await expect(picker).toBeHidden()
  await expect(sheet(page)).toBeHidden()
  await expect(tile.getByRole('button', { name: /已选/ })).toHaveText(/已选1/)
  await expect(top(page).getByTestId('fill-count')).toHaveText('1 / 80')

  await openSheet(tile)
  await expect(cardButton(page, 0)).toHaveText('- 志愿1')
  await cardButton(page, 1).click()
  // 志愿1 is taken by now, so the wheel opens on the first free slot, while the taken one stays in
  // the list with a class of its own.
  await expect(picker.locator('.van-picker-column__item--selected')).toHaveText('志愿2')
  await expect(picker.locator('.van-picker-column__item.taken')).toHaveText(['志愿1'])
  await page.screenshot({ path: '/tmp/i11-slot-picker.png' })
  // Cancelling closes the picker alone; after a save the sheet goes too.
  await picker.getByRole('button', { name: '取消' }).click()
  await expect(picker).toBeHidden()
  await expect(sheet(page)).toBeVisible()

  await fault(page, 'mobile/VarnelUserZhiyuanMain/deleteZhiYuan', { kind: 'code500', msg: '志愿表已锁定' }, 1)
  // On a chosen major the same button deletes instead of opening the picker. The fault covers one
  // request, so this tap fails and changes nothing, and the next one gets through.
  await cardButton(page, 0).click()
  await expect(toast(page, '志愿删除失败')).toBeVisible()
  await expect(sheet(page)).toBeVisible()
  await expect(cardButton(page, 0)).toHaveText('- 志愿1')

  await cardButton(page, 0).click()
  await expect(toast(page, '志愿删除成功')).toBeVisible()
  await expect(sheet(page)).toBeHidden()
  await expect(tile.getByRole('button', { name: /可填专业/ })).toBeVisible()
  await expect(top(page).getByTestId('fill-count')).toHaveText('0 / 80')
})

test('slot mode: a save the server refuses shows its word and closes both layers', async ({ page }) => {
  await openRecruitSelectAs(page, SHANDONG)
  const tile = tiles(page, 0).first()
  await openSheet(tile)
  await cardButton(page, 0).click()
  await fault(page, 'mobile/VarnelUserZhiyuanMain/saveZhiYuan', { kind: 'code500', msg: '志愿1已被占用' }, 1)
  await page.getByTestId('slot-picker').getByRole('button', { name: '确定' }).click()
  // A refused save shows the server's own message, whereas the refused delete above is reported in
  // the app's wording.
  await expect(toast(page, '志愿1已被占用')).toBeVisible()
  await expect(sheet(page)).toBeHidden()
  await expect(page.getByTestId('slot-picker')).toBeHidden()
  await expect(tile.getByRole('button', { name: /可填专业/ })).toBeVisible()
})
