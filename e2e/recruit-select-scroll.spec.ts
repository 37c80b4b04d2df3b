/*
 * Checks paging, tile contents and badge colours in the school lists. The paging test takes the
 * count on the 全部 tab as its target and scrolls until that many tiles are drawn, recording the
 * page numbers asked for on the way. The other two read the first tile of each tier they open.
 */
import { expect, test } from './fixtures'
import { top } from './helpers'
import { openRecruitSelect, scrollTo, scrollToEnd, tierCount, tierList, tiles } from './recruitSelect'

test('scrolling loads the next pages until the last one, and the footer goes', async ({ page }) => {
  await openRecruitSelect(page)
  const total = await tierCount(page, '全部')
  const list = tierList(page, 0)
  const pages: string[] = []
  // Recording starts once the opening requests have settled, so pages loaded at start-up are not
  // in the array.
  page.on('request', (r) => {
    if (r.url().includes('recommendSchoolGroupList')) pages.push(new URL(r.url()).searchParams.get('pageNum')!)
  })
  for (let shown = await tiles(page, 0).count(); shown < total; shown = await tiles(page, 0).count()) {
    await scrollToEnd(list)
    // Waiting for more tiles before the next round keeps a scroll from being repeated while its
    // page is still loading.
    await expect.poll(() => tiles(page, 0).count()).toBeGreaterThan(shown)
  }
  await expect(tiles(page, 0)).toHaveCount(total)
  await expect(list.getByTestId('list-footer')).toHaveCount(0)
  // A set drops duplicates, so equal sizes mean that no page was asked for twice.
  expect(new Set(pages).size).toBe(pages.length)
  // With ten tiles a page, a total of 43 would end on page ceil(4.3) = 5.
  expect(Number(pages[pages.length - 1])).toBe(Math.ceil(total / 10))
  // The last page was short: a further scroll asks for nothing.
  const asked = pages.length
  await scrollTo(list, 0)
  await scrollToEnd(list)
  await page.waitForLoadState('networkidle')
  expect(pages).toHaveLength(asked)
})

test('a tile shows its code, the advice badge in its colours, the plan facts and the history, and explains the equivalent score', async ({
  page,
}) => {
  await openRecruitSelect(page)
  const tile = tiles(page, 0).first()
  await expect(tile.getByTestId('school-code')).toHaveText(/^\d{5}$/)
  const badge = tile.getByTestId('advice-badge')
  await expect(badge).toHaveText(/^\d+%冲$/)
  // The rush word's strong orange above, its pale tint below.
  await expect(badge.locator('div').first()).toHaveCSS('background-color', 'rgb(255, 102, 0)')
  await expect(badge.locator('div').last()).toHaveCSS('background-color', 'rgb(255, 240, 232)')
  await expect(badge.locator('div').last()).toHaveCSS('color', 'rgb(255, 102, 0)')

  const facts = tile.getByTestId('plan-facts')
  await expect(facts).toContainText(/2025年计划『组』\s*\d+人/)
  // A 北京 candidate sees the subject mode rather than a requirement.
  await expect(facts).toContainText(/选科模式\s*综合/)
  await expect(facts).toContainText(/专业组\s*第\d{2}组/)

  const history = tile.getByTestId('school-history')
  await expect(history.getByRole('columnheader')).toHaveText(['年份', '计划『校』', '最低分', '最低位次'])
  await expect(history.getByRole('row')).toHaveCount(4)
  // Rows count from 0, so this is the second one. The array form also demands exactly five cells,
  // one more than there are column headers.
  await expect(history.getByRole('row').nth(1).getByRole('cell')).toHaveText([
    /^2024$/,
    /^\d+$/,
    /^\d{3}$/,
    /^\d+$/,
    /^\d{3}$/,
  ])
  await expect(tile.getByRole('button', { name: /^\+ 可填专业 \d+$/ })).toBeVisible()

  await history.getByRole('button', { name: '等效分 说明' }).click()
  await expect(page.locator('.q-snack')).toContainText('等效分是通过专业往年分数线/位次')
})

test('the tiers of a 保 list are green and of a 稳 list blue', async ({ page }) => {
  await openRecruitSelect(page)
  for (const [label, tier, strong] of [
    ['稳', 2, 'rgb(33, 150, 243)'],
    ['保', 3, 'rgb(76, 175, 80)'],
  ] as const) {
    await top(page)
      .getByRole('tab', { name: new RegExp(`^${label}`) })
      .click()
    const badge = tiles(page, tier).first().getByTestId('advice-badge')
    // The pattern is built from a string, hence the doubled backslash; for 保 it becomes ^\d+%保$,
    // which 85%保 matches.
    await expect(badge).toHaveText(new RegExp(`^\\d+%${label}$`))
    await expect(badge.locator('div').first()).toHaveCSS('background-color', strong)
  }
})
