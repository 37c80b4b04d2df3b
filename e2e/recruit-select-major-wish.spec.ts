/*
 * Saves majors from a card in 专业模式 and checks what the card says about its wish afterwards.
 * toMajorMode gives the first card, and sheetIndexOf finds that card's major in the sheet, where
 * its place is not known beforehand. Under GUANGDONG a wish holds several majors of a group; under
 * SHANDONG the slot picker puts one major in one wish.
 */
import { cardButton, cards, GUANGDONG, openRecruitSelectAs, SHANDONG, sheet, toast } from './choices'
import { expect, test, type Locator, type Page } from './fixtures'
import { top } from './helpers'
import { majorTiles } from './recruitSelect'

async function toMajorMode(page: Page): Promise<Locator> {
  await top(page).getByRole('tab', { name: '专业模式' }).click()
  const card = majorTiles(page, 0).first()
  await expect(card).toBeVisible()
  return card
}

/** The place of a major in the open sheet, found by its name. */
async function sheetIndexOf(page: Page, name: string): Promise<number> {
  // allTextContents does not wait for anything, so the first card must be visible before the names
  // are read.
  await expect(cards(page).first()).toBeVisible()
  const names = (await cards(page).locator('.name').allTextContents()).map((n) => n.trim())
  const i = names.indexOf(name)
  // indexOf gives -1 for a missing name; stopping here is clearer than a later click on a wrong
  // card.
  expect(i).toBeGreaterThanOrEqual(0)
  return i
}

test('group mode: a card whose group holds other majors says "本专业未选", and "专业M" once it is picked too', async ({
  page,
}) => {
  await openRecruitSelectAs(page, GUANGDONG)
  const card = await toMajorMode(page)
  const name = (await card.locator('.name').textContent())!.trim()

  await card.getByRole('button', { name: '+ 志愿单' }).click()
  await expect(sheet(page)).toBeVisible()
  const mine = await sheetIndexOf(page, name)
  // Picks a major other than the card's own: place 1 if the card's major is at 0, otherwise place
  // 0. The group then has a wish that leaves this card's major out.
  await cardButton(page, mine === 0 ? 1 : 0).click()
  await sheet(page).getByRole('button', { name: '保存到志愿单+1' }).click()
  await expect(toast(page, '志愿保存成功')).toBeVisible()
  await expect(sheet(page)).toBeHidden()
  // The name must start with 志愿 and a number, which keeps the "+ 志愿单" button from matching.
  const wish = card.getByRole('button', { name: /^志愿\d+/ })
  await expect(wish).toHaveText(/志愿1\s*本专业未选/)
  await expect(card.getByRole('button', { name: '其他专业' })).toBeVisible()

  await card.getByRole('button', { name: '其他专业' }).click()
  await expect(sheet(page)).toBeVisible()
  await cardButton(page, await sheetIndexOf(page, name)).click()
  // The major saved before is still picked when the sheet opens again, so one more makes +2. Being
  // the second pick, it reads 专业2 on the card.
  await sheet(page).getByRole('button', { name: '保存到志愿单+2' }).click()
  await expect(toast(page, '志愿保存成功')).toBeVisible()
  await expect(wish).toHaveText(/志愿1\s*专业2/)
})

test('slot mode: a card saved into a wish slot shows that wish alone', async ({ page }) => {
  await openRecruitSelectAs(page, SHANDONG)
  const card = await toMajorMode(page)
  const name = (await card.locator('.name').textContent())!.trim()
  await card.getByRole('button', { name: '+ 志愿单' }).click()
  await cardButton(page, await sheetIndexOf(page, name)).click()
  const picker = page.getByTestId('slot-picker')
  // 确定 is pressed without choosing a slot; the slot offered for the empty table is wish 1.
  await picker.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '志愿保存成功')).toBeVisible()
  // The pattern ends after the number, so a label with a 专业 part would not match.
  await expect(card.getByRole('button', { name: /^志愿\d+$/ })).toHaveText('志愿1')
  await expect(card.getByRole('button', { name: '+ 志愿单' })).toHaveCount(0)
})
