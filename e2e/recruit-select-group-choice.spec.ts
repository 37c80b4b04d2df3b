/*
 * Fills school groups from the sheet, where several majors make up one wish. The first test
 * follows the numbering of picks into the saved request and back to the tile. The other two start
 * from a table already filled to 45 by tableCall: a new group is refused there, while a group
 * already held can still be changed. Captured save requests show what was sent, or that nothing
 * was.
 */
import { cardButton, cards, GUANGDONG, openRecruitSelectAs, openSheet, sheet, tableCall, toast } from './choices'
import { expect, test } from './fixtures'
import { top } from './helpers'
import { tiles } from './recruitSelect'

test('group mode: picks of one school group are numbered, limited, saved, and the tile shows the wish', async ({
  page,
}) => {
  await openRecruitSelectAs(page, GUANGDONG)
  await expect(top(page).getByTestId('fill-count')).toHaveText('0 / 45')
  // A group of at least four majors, so that the limit of three can be met.
  const index = (await tiles(page, 0).allTextContents()).findIndex((t) => /可填专业 [4-9]/.test(t))
  // The tile is kept by position because its text changes from 可填专业 to 已选 after the save, and a
  // text filter would then lose it.
  const tile = tiles(page, 0).nth(index)
  const school = (await tile.getByRole('heading').textContent())!
  await openSheet(tile)
  await expect(sheet(page).getByRole('heading', { name: school })).toBeVisible()
  await page.screenshot({ path: '/tmp/i11-sheet.png' })
  await expect(sheet(page).getByRole('tab', { selected: true })).toBeVisible()
  const pick = (i: number) => cardButton(page, i).click()
  await pick(0)
  await pick(1)
  await pick(2)
  await expect(cardButton(page, 1)).toHaveText('专业2')
  // Three majors are picked already, so the fourth is refused and its button keeps the unpicked
  // label.
  await pick(3)
  await expect(toast(page, '每个院校专业组最多填报3个专业')).toBeVisible()
  await expect(cardButton(page, 3)).toHaveText('+ 加入志愿')
  // A second press takes the pick back and frees number 2. The next major picked takes that gap,
  // while the others keep 1 and 3.
  await pick(1)
  await pick(3)
  await expect(cardButton(page, 3)).toHaveText('专业2')
  await page.screenshot({ path: '/tmp/i11-sheet-picked.png' })

  // Listening starts before the press, or the request could be missed.
  const saved = page.waitForRequest((r) => r.url().endsWith('/saveZhiYuan'))
  await sheet(page).getByRole('button', { name: '保存到志愿单+3' }).click()
  // The table travels as a JSON string inside the JSON body, so it is parsed twice: once by
  // postDataJSON and once here.
  const sent = JSON.parse((await saved).postDataJSON().zhiyuanJson)
  // Cards 0, 2 and 3 hold the numbers 1, 3 and 2, so the list is not sorted by number.
  expect(sent.zhiyuanDetailList.map((d: { zhiyuanNumber: number }) => d.zhiyuanNumber)).toEqual([1, 3, 2])
  await expect(toast(page, '志愿保存成功')).toBeVisible()
  await expect(sheet(page)).toBeHidden()
  // Three majors of one group fill a single wish, so the count rises by one.
  await expect(top(page).getByTestId('fill-count')).toHaveText('1 / 45')
  await expect(tile.getByRole('button', { name: /已选/ })).toHaveText(/志愿1\s*已选3/)
})

test('nothing picked is refused, and so is a new group when the table is full, with nothing sent', async ({ page }) => {
  // The server filled every wish in one step before the browser was opened.
  await openRecruitSelectAs(page, GUANGDONG, () =>
    tableCall(page, 'oneKeyZhiYuan', { ...GUANGDONG, capacityZhiyuan: 45 }),
  )
  await expect(top(page).getByTestId('fill-count')).toHaveText('45 / 45')
  const saves: string[] = []
  page.on('request', (r) => {
    if (r.url().endsWith('/saveZhiYuan')) saves.push(r.url())
  })
  // A tile that still offers majors in a full table belongs to a group without a wish, which is
  // the case to be refused.
  const free = tiles(page, 0).filter({ hasText: '+ 可填专业' }).first()
  await openSheet(free)
  // The empty pick is refused first and leaves the sheet open, so the same sheet can go on to the
  // check for a full table.
  await sheet(page).getByRole('button', { name: '保存到志愿单' }).click()
  await expect(toast(page, '请至少选择一个专业')).toBeVisible()
  await expect(sheet(page)).toBeVisible()
  await cardButton(page, 0).click()
  await sheet(page).getByRole('button', { name: '保存到志愿单+1' }).click()
  await expect(toast(page, '志愿表已满，不可添加')).toBeVisible()
  expect(saves).toEqual([])
})

test('a full table still takes other majors for a group it holds', async ({ page }) => {
  await openRecruitSelectAs(page, GUANGDONG, () =>
    tableCall(page, 'oneKeyZhiYuan', { ...GUANGDONG, capacityZhiyuan: 45 }),
  )
  // The fill takes the least safe 保 first, and the 保 list starts with them.
  await top(page).getByRole('tab', { name: /^保/ }).click()
  // List 3 belongs to the 保 tab. A tile showing both a wish number and 已选 is a group the table
  // already holds.
  const held = tiles(page, 3)
    .filter({ hasText: /志愿\d+\s*已选/ })
    .first()
  await openSheet(held)
  const picked = cards(page).getByRole('button', { name: /^专业\d+$/ })
  // The saved picks carry a 专业 number when the sheet opens. Taking one away leaves count - 1, so
  // three picks would give "+2" on the save button.
  const count = await picked.count()
  await picked.first().click()
  await sheet(page)
    .getByRole('button', { name: `保存到志愿单+${count - 1}` })
    .click()
  await expect(toast(page, '志愿保存成功')).toBeVisible()
  // The group keeps its wish with fewer majors, so the table stays at 45.
  await expect(top(page).getByTestId('fill-count')).toHaveText('45 / 45')
})
