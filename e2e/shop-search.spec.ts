/*
 * Covers the shop search and the history it keeps in device storage: recording a term, removing
 * one, clearing all and sharing the list with the school search. Terms are stored oldest first and
 * without duplicates. Search page and product list replace each other in the stack instead of
 * piling up. History is polled after a search because it may be written after the page has already
 * changed.
 */
import { expect, test, type Page } from './fixtures'
import { launchToTabs, openRoute, signIn, stackOf, top } from './helpers'
import { expectOnTop } from './shopHelpers'

/**
 * Gives null when nothing was ever stored, which differs from an empty list and is what the blank
 * search relies on.
 */
const storedHistory = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.searchList') ?? 'null'))

/**
 * Both ways of submitting have to end on the product list; waiting for it here lets callers
 * inspect the stack straight away.
 */
async function searchFor(page: Page, term: string, how: 'button' | 'enter') {
  const field = top(page).getByRole('searchbox', { name: '搜索内容' })
  await field.fill(term)
  if (how === 'enter') await field.press('Enter')
  else await top(page).getByRole('button', { name: '搜索', exact: true }).click()
  await expectOnTop(page, '/product-list')
}

test('a search is kept once and replaces the search page with its products', async ({ page }) => {
  await launchToTabs(page)
  await openRoute(page, '/search')
  await expect(top(page).getByText('猜你想搜')).toBeVisible()
  await expect(top(page).getByText('搜索历史')).toHaveCount(0)

  await searchFor(page, '手机', 'button')
  expect((await stackOf(page)).names).toEqual(['/tabs', '/product-list'])
  await expect(top(page).getByTestId('search-box')).toContainText('手机')
  await expect.poll(() => storedHistory(page)).toEqual(['手机'])

  await top(page).getByTestId('search-box').click()
  await expectOnTop(page, '/search')
  // Opening the search from the list replaces the list, so however often the user goes back and
  // forth, one step back leads to the tabs.
  expect((await stackOf(page)).names).toEqual(['/tabs', '/search'])
  await expect(top(page).getByText('搜索历史')).toBeVisible()
  await searchFor(page, '手机', 'enter')
  // Searching the same term again, this time with Enter, must not add a second entry.
  await expect.poll(() => storedHistory(page)).toEqual(['手机'])

  await top(page).getByRole('button', { name: '返回' }).click()
  await expectOnTop(page, '/tabs')
})

test('a blank search goes nowhere and keeps nothing', async ({ page }) => {
  await launchToTabs(page)
  await openRoute(page, '/search')
  // Three spaces are not empty to a plain length check, so this needs the term to be trimmed
  // before it is judged.
  await top(page).getByRole('searchbox', { name: '搜索内容' }).fill('   ')
  await top(page).getByRole('button', { name: '搜索', exact: true }).click()
  await expect(page.locator('.van-toast').filter({ hasText: '请输入搜索内容' })).toBeVisible()
  expect((await stackOf(page)).names).toEqual(['/tabs', '/search'])
  expect(await storedHistory(page)).toBeNull()
})

test('a long press asks before removing one term; the clear sheet removes only the history', async ({ page }) => {
  await launchToTabs(page)
  await signIn(page)
  // Besides three terms, this stores a cart line, and with the sign-in above it gives the clearing
  // step other data it could wrongly wipe.
  await page.evaluate(() => {
    localStorage.setItem('CapacitorStorage.searchList', JSON.stringify(['手机', '电脑', '路由器']))
    localStorage.setItem(
      'CapacitorStorage.cartList',
      JSON.stringify([{ _id: 'p', title: 't', price: 1, selectedAttr: '', count: 1, pic: null, checked: true }]),
    )
  })
  await openRoute(page, '/search')
  // The first chip group is the history; limiting the search to it avoids a suggestion with the
  // same text.
  const chip = top(page).locator('.chips').first().getByText('电脑', { exact: true })

  const dialog = page.locator('.van-dialog')
  // The order matters: all three rounds use the same chip, so the two ways of declining must come
  // before the one that removes it.
  for (const [close, kept] of [
    ['backdrop', true],
    ['取消', true],
    ['确定', false],
  ] as const) {
    // Measured anew in each round because the mouse works with page coordinates, and the chip must
    // be where the press lands.
    const box = (await chip.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    // Keeping the button down this long is what makes it a long press and not a tap, which an
    // ordinary click could not do.
    await page.waitForTimeout(700)
    await page.mouse.up()
    await expect(dialog).toContainText('提示信息!')
    await expect(dialog).toContainText('您确定要删除吗?')
    // A point near the corner lies outside the dialog, so the click reaches the backdrop.
    if (close === 'backdrop') await page.mouse.click(20, 20)
    else await dialog.getByRole('button', { name: close }).click()
    await expect(dialog).toBeHidden()
    await expect(chip).toHaveCount(kept ? 1 : 0)
  }
  await expect.poll(() => storedHistory(page)).toEqual(['手机', '路由器'])

  await top(page).getByRole('button', { name: '清空历史记录' }).click()
  const sheet = page.locator('.van-popup').filter({ hasText: '您确定要清空历史记录吗?' })
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(top(page).getByText('搜索历史')).toHaveCount(0)
  await expect(sheet).toBeHidden()
  // Looks at whether each key still exists: the history key is removed altogether, while the
  // session and the cart remain.
  const kept = await page.evaluate(() =>
    ['searchList', 'accessToken', 'userinfo', 'cartList'].map(
      (k) => localStorage.getItem(`CapacitorStorage.${k}`) !== null,
    ),
  )
  expect(kept).toEqual([false, true, true, true])
})

test('the school search and the shop search share one history', async ({ page }) => {
  await launchToTabs(page)
  await openRoute(page, '/search')
  await searchFor(page, '手机', 'enter')
  await openRoute(page, '/school-search')
  await expect(top(page).getByTestId('history-tag')).toHaveText(['手机'])
  const field = top(page).getByRole('searchbox', { name: '输入院校名称' })
  await field.fill('南京')
  await field.press('Enter')
  await expectOnTop(page, '/school-list')
  // The school term is appended after the shop term, so both searches write to the same key and
  // the newest comes last.
  await expect.poll(() => storedHistory(page)).toEqual(['手机', '南京'])
  await openRoute(page, '/search')
  await expect(top(page).locator('.chips').first().locator('.chip')).toHaveText(['手机', '南京'])
})
