/*
 * Renames a filled table, first with an answer that refuses the name and then with one that
 * accepts it, and afterwards downloads the table. The name in the page header is the reference: it
 * must return to the old text after the refusal and change after the success.
 */
import { readFile } from 'node:fs/promises'
import { expect, test } from './fixtures'
import { fault, top } from './helpers'
import { openFilledTable, slotSchools } from './volunteerTable'

test('the rename keeps to 14 characters and a refused one puts the old name back; the download saves the table', async ({
  page,
}) => {
  await openFilledTable(page)
  const name = top(page).getByTestId('table-name')
  const old = (await name.textContent())!.trim()
  const sheet = top(page).getByTestId('rename-sheet')
  const field = sheet.getByRole('textbox')

  await top(page).getByRole('button', { name: '修改志愿表名称' }).click()
  await expect(field).toHaveValue(old)
  await field.fill('')
  // Typed key by key, as a user would, after the prefilled name is cleared. Fifteen characters go
  // in and the last one, 五, is dropped.
  await field.pressSequentially('一二三四五六七八九十一二三四五')
  await expect(field).toHaveValue('一二三四五六七八九十一二三四')
  // Applies to one request, so the second rename goes through.
  await fault(page, '/mobile/VarnelUserZhiyuanMain/updateZhiYuanTitle', { kind: 'code500', msg: '名称已存在' }, 1)
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.q-snack').filter({ hasText: '失败: 名称已存在' })).toBeVisible()
  await expect(name).toHaveText(old)

  await top(page).getByRole('button', { name: '修改志愿表名称' }).click()
  await field.fill('冲刺清北')
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.q-snack').filter({ hasText: '志愿表名称修改成功' })).toBeVisible()
  await expect(name).toHaveText('冲刺清北')

  const schools = await slotSchools(page)
  await top(page).getByRole('button', { name: '更多' }).click()
  // The wait begins before the click and is awaited after it, so a download that starts at once is
  // not missed.
  const downloading = page.waitForEvent('download')
  await top(page).getByTestId('more-sheet').getByRole('button', { name: '下载志愿表' }).click()
  const file = await downloading
  // The path becomes available once the download has finished, so the whole file is read.
  const csv = await readFile((await file.path())!, 'utf8')
  for (const s of schools.slice(0, 3)) expect(csv).toContain(s)
  await expect(page.locator('.van-toast').filter({ hasText: '已发起下载志愿表' })).toBeVisible()
})
