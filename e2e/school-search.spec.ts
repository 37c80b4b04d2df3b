/*
 * Checks searching for schools by name and the history of keywords kept under the searchList key
 * in local storage. search leads from the search page to the result list, backToSearch returns one
 * step, and reopen leaves the search page altogether and opens a new one. The difference matters
 * because new keywords show up as tags only on a newly opened page. The second test skips the
 * searching and writes the history straight into storage.
 */
import { expect, test, type Page } from './fixtures'
import { openRoute, stackOf, top } from './helpers'
import { launchSignedIn } from './session'
import { rows } from './schoolList'

async function search(page: Page, keyword: string, how: 'enter' | 'button') {
  const field = top(page).getByRole('searchbox', { name: '输入院校名称' })
  await field.fill(keyword)
  if (how === 'enter') await field.press('Enter')
  else await top(page).getByRole('button', { name: '搜索', exact: true }).click()
  await expect(onTop(page, '/school-list')).toBeVisible()
}

/** The route on top; a popped page keeps its mark while it slides out, so it does not count. */
const onTop = (page: Page, route: string) =>
  page.locator(`[data-top-page]:not(.nav-leave-active)[data-route="${route}"]`)

async function backToSearch(page: Page) {
  await page.goBack()
  await expect(onTop(page, '/school-search')).toBeVisible()
}

async function reopen(page: Page) {
  await page.goBack()
  await page.goBack()
  // The selector does not ask for the top page, so a page that is still sliding out counts too.
  // Only when the old one is gone can later lookups be sure to meet the new page.
  await expect(page.locator('[data-route="/school-search"]')).toHaveCount(0)
  await openRoute(page, '/school-search')
}

const tags = (page: Page) => top(page).getByTestId('history-tag')

test('the search history keeps each keyword once, deletes one tag on a long press and clears only itself', async ({
  page,
}) => {
  await launchSignedIn(page)
  await openRoute(page, '/school-search')
  await expect(top(page).getByRole('searchbox', { name: '输入院校名称' })).toBeFocused()
  await expect(top(page).getByText('搜索历史')).toBeHidden()

  await search(page, '南京', 'enter')
  await expect(top(page).getByRole('searchbox')).toHaveValue('南京')
  await expect(rows(page)).toHaveCount(9)
  expect((await stackOf(page)).names).toEqual(['/tabs', '/school-search', '/school-list'])
  await backToSearch(page)
  // The keyword just searched is not yet shown on the page that was left open; the tags are
  // checked after reopen.
  await expect(tags(page)).toHaveCount(0)
  await search(page, '南京', 'button')
  await backToSearch(page)
  await search(page, '浙江', 'enter')
  await backToSearch(page)
  await search(page, '   ', 'button')
  // A keyword of blanks still opens the list, but must leave no tag. 南京 was searched twice, so
  // four searches end in two tags, oldest first.
  await expect(rows(page)).toHaveCount(10)
  await reopen(page)

  await expect(tags(page)).toHaveText(['南京', '浙江'])
  const box = (await tags(page).first().boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  // The button is held down for 700 ms so that the press counts as a long one; a plain tap on a
  // tag would search for it instead.
  await page.waitForTimeout(700)
  await page.mouse.up()
  const dialog = page.getByRole('dialog')
  await expect(dialog).toContainText('提示信息!')
  await expect(dialog).toContainText('您确定要删除吗?')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(tags(page)).toHaveText(['浙江'])
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.searchList'))).toBe('["浙江"]')
  expect((await stackOf(page)).names).toEqual(['/tabs', '/school-search'])

  await top(page).getByRole('button', { name: '清空搜索历史' }).click()
  const panel = page.getByTestId('clear-history')
  await expect(panel).toContainText('确定要清空搜索历史吗?')
  await panel.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('确定删除')).toBeVisible()
  await expect(tags(page)).toHaveCount(0)
  await expect(top(page).getByText('搜索历史')).toBeHidden()
  const kept = await page.evaluate(() => Object.keys(localStorage).sort())
  expect(kept).toEqual(expect.arrayContaining(['CapacitorStorage.isFirstLaunch']))
  // Clearing removes the key itself instead of leaving an empty list, and the other entries, such
  // as the signed-in user, must survive it.
  expect(kept).not.toContain('CapacitorStorage.searchList')
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userinfo'))).toContain('13800138000')
})

test('tapping a history tag searches it again', async ({ page }) => {
  await launchSignedIn(page)
  // Written before the route is opened, so that the page finds the two keywords when it starts.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.searchList', JSON.stringify(['浙江', '复旦'])))
  await openRoute(page, '/school-search')
  await tags(page).filter({ hasText: '复旦' }).click()
  await expect(onTop(page, '/school-list')).toBeVisible()
  await expect(rows(page)).toHaveCount(1)
  await expect(rows(page).first()).toContainText('复旦大学')
})
