/*
 * Checks the ranking page through the VarnelSchoolSort queries it sends and the rows it shows. The
 * state under test is a ranking, a classification within it and an optional school name, and each
 * change must lead to a query that carries all three correctly. pick changes a choice through its
 * picker, while listOptions only reads the offered entries and cancels. The other tests cover an
 * empty result, the way to a school and back, and a failed load.
 */
import { expect, test, type Page } from './fixtures'
import { fault, launchToTabs, openRoute, routeArgs, top } from './helpers'

/** The ranking queries from now on, decoded. */
function sortQueries(page: Page): string[] {
  const seen: string[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    if (url.pathname.endsWith('/mobile/VarnelSchoolSort/list')) seen.push(decodeURIComponent(url.search.slice(1)))
  })
  return seen
}

const rows = (page: Page) => top(page).getByTestId('sort-row')
const search = (page: Page) => top(page).getByRole('searchbox', { name: '输入院校名称' })

/**
 * The chooser is found by the value it shows at the moment, not by a fixed label, so callers must
 * pass the current choice: after 软科 has been changed to 校友会, the next call has to ask for 校友会.
 */
async function pick(page: Page, chooser: string, title: string, option: string) {
  await top(page).getByRole('button', { name: chooser }).click()
  const picker = page.locator('.van-picker').filter({ hasText: title })
  await picker.getByRole('button', { name: option }).click()
  await picker.getByRole('button', { name: '确认' }).click()
}

/** The entries the open list picker offers. */
async function listOptions(page: Page, chooser: string): Promise<string[]> {
  await top(page).getByRole('button', { name: chooser }).click()
  const picker = page.locator('.van-picker').filter({ hasText: '选择榜单分类' })
  await expect(picker).toBeVisible()
  const options = await picker.locator('.van-picker-column__item').allInnerTexts()
  // Leaving by 取消 keeps the current choice, so reading the options does not disturb the steps that
  // follow.
  await picker.getByRole('button', { name: '取消' }).click()
  return options
}

test.describe('the university rankings', () => {
  test('opens on 软科 / 综合排名; a ranking change resets its list and keeps the keyword', async ({ page }) => {
    await launchToTabs(page)
    const queries = sortQueries(page)
    await openRoute(page, '/school-sort')
    await expect(top(page).getByRole('heading', { name: '大学排名' })).toBeVisible()
    await expect(rows(page)).toHaveCount(10)
    expect(queries).toEqual(['pageNum=1&pageSize=10&rankingName=软科&rankingClassification=综合排名'])

    await pick(page, '综合排名', '选择榜单分类', '医药类')
    await expect.poll(() => queries.at(-1)).toBe('pageNum=1&pageSize=10&rankingName=软科&rankingClassification=医药类')
    await search(page).fill('大学')
    await search(page).press('Enter')
    await expect.poll(() => queries.at(-1)).toContain('&schoolName=大学')

    await pick(page, '软科', '选择榜单', '校友会')
    await expect
      .poll(() => queries.at(-1))
      .toBe('pageNum=1&pageSize=10&rankingName=校友会&rankingClassification=综合排名&schoolName=大学')
    await expect(search(page)).toHaveValue('大学')
    expect(await listOptions(page, '综合排名')).toEqual([
      '综合排名',
      '高职Ⅰ类',
      '高职Ⅱ类',
      '高职Ⅲ类',
      '民办Ⅰ类',
      '民办Ⅱ类',
      '民办Ⅲ类',
    ])

    await pick(page, '校友会', '选择榜单', 'QS世界')
    // The same button now offers a single entry, which shows that the options were replaced along
    // with the ranking.
    expect(await listOptions(page, '综合排名')).toEqual(['综合排名'])

    await search(page).fill('')
    await search(page).press('Enter')
    await expect
      .poll(() => queries.at(-1))
      .toBe('pageNum=1&pageSize=10&rankingName=QS世界&rankingClassification=综合排名')
    await expect(rows(page)).toHaveCount(10)
  })

  test('an empty list says so; a row opens its school by the record id', async ({ page }) => {
    await launchToTabs(page)
    await openRoute(page, '/school-sort')
    await pick(page, '综合排名', '选择榜单分类', '民族类')
    const row = rows(page).first()
    await expect(row).toContainText('中央民族大学')
    await row.getByText('中央民族大学').click()
    await expect(page.locator('[data-top-page][data-route="/school-main"]')).toBeVisible()
    const args = await routeArgs(page)
    // schoolId is pinned to the school that was tapped, but idMain only has to be a number.
    expect(args).toEqual({ schoolId: 10052, idMain: expect.any(Number) })
    await page.goBack()
    await search(page).fill('不存在的学校')
    await search(page).press('Enter')
    await expect(top(page).getByTestId('list-empty')).toHaveText('没有更多数据')
  })

  test('a failed page offers 重新加载', async ({ page }) => {
    await launchToTabs(page)
    // Set before the route opens, so that the very first list request meets the unreadable answer.
    await fault(page, 'mobile/VarnelSchoolSort/list', { kind: 'notJson' }, 1)
    await openRoute(page, '/school-sort')
    await top(page).getByRole('button', { name: '重新加载' }).click()
    await expect(rows(page)).toHaveCount(10)
  })
})
