/*
 * Confirms options in the filter panel and compares the badge, the recorded queries and the tiles.
 * The first test filters by two features and checks the schools shown against a list fetched
 * directly from the server. The second sets a level, switches the batch and checks that the choice
 * is dropped while the options stay. In both, the last recorded query tells what the current list
 * was asked for.
 */
import { expect, test } from './fixtures'
import { top } from './helpers'
import { openRecruitSelect, recordPlanQueries, tiles } from './recruitSelect'

test('"985" and "211" confirmed close the panel, show "+2" and keep only such schools', async ({ page }) => {
  const queries = recordPlanQueries(page)
  await openRecruitSelect(page)
  // Asks the server itself for schools that are both 985 and 211; the page size of 999 is meant to
  // bring them in one answer. These names are the yardstick for the tiles.
  const res = await page.request.get('/backend/mobile/school/list?pageNum=1&pageSize=999&f985=1&f211=1')
  const elite = ((await res.json()).rows as { name: string }[]).map((s) => s.name)
  expect(elite.length).toBeGreaterThan(0)

  await top(page).getByRole('button', { name: '筛选' }).click()
  const panel = top(page).getByTestId('filter-panel')
  await panel.getByText('特色').click()
  const features = top(page).getByTestId('filter-group-features')
  await features.getByText('985', { exact: true }).click()
  await features.getByText('211', { exact: true }).click()
  // Ticks not yet confirmed are neither sent nor counted.
  await expect(top(page).getByTestId('filter-badge')).toBeHidden()
  await features.getByRole('button', { name: '确定' }).click()
  await expect(panel).toBeHidden()
  await expect(top(page).getByTestId('filter-badge')).toHaveText('+2')
  // The query goes out some time after 确定, so the first flag is polled. Once it is there, f985 can
  // be read from the same query at once.
  await expect.poll(() => queries.at(-1)?.get('f211')).toBe('1')
  expect(queries.at(-1)!.get('f985')).toBe('1')

  await expect(tiles(page, 0).first()).toBeVisible()
  const names = await tiles(page, 0).locator('.name').allTextContents()
  // With no names the loop below would pass without checking anything.
  expect(names.length).toBeGreaterThan(0)
  // A long name may be cut and end in "..". The dots are removed and the rest compared as a
  // prefix, so "北京航空.." matches a school starting with 北京航空; a full name matches itself.
  for (const n of names) expect(elite.some((e) => e.startsWith(n.replace(/\.\.$/, '')))).toBe(true)

  // A tap on the header where nothing takes it closes the panel, and sends nothing.
  const sent = queries.length
  await top(page).getByRole('button', { name: '筛选' }).click()
  await expect(panel).toBeVisible()
  // The position counts from the bar's top left corner and picks a spot near its right end.
  await top(page)
    .locator('.title-bar')
    .click({ position: { x: 370, y: 10 } })
  await expect(panel).toBeHidden()
  expect(queries).toHaveLength(sent)
})

test('after a batch switch the groups still list every option, unticked, and the badge matches the request', async ({
  page,
}) => {
  const queries = recordPlanQueries(page)
  await openRecruitSelect(page)
  await top(page).getByRole('button', { name: '筛选' }).click()
  const panel = top(page).getByTestId('filter-panel')
  await panel.getByText('层次').click()
  const levels = top(page).getByTestId('filter-group-levels')
  await levels.getByText('普通本科', { exact: true }).click()
  await levels.getByRole('button', { name: '确定' }).click()
  await expect(top(page).getByTestId('filter-badge')).toHaveText('+1')

  await top(page).getByRole('button', { name: '本科批' }).click()
  await page.getByRole('menuitem', { name: '专科批' }).click()
  await expect.poll(() => queries.at(-1)?.get('localBatchName')).toBe('专科批')
  // get returns null for a missing parameter, so the level filter is left out of the query, not
  // sent empty. The hidden badge agrees with that.
  expect(queries.at(-1)!.get('levelNames')).toBeNull()
  await expect(top(page).getByTestId('filter-badge')).toBeHidden()

  await top(page).getByRole('button', { name: '筛选' }).click()
  await panel.getByText('院校类型').click()
  const types = top(page).getByTestId('filter-group-types').getByRole('checkbox')
  // This waits until the options are drawn. The all() below takes what is there at that instant
  // and would pass over an empty group.
  await expect(types).toHaveCount(13)
  for (const box of await types.all()) await expect(box).toHaveAttribute('aria-checked', 'false')
  await panel.getByText('层次').click()
  // 普通本科 is still offered under 专科批: the options do not shrink with the batch, and the earlier
  // tick on it is gone.
  await expect(top(page).getByTestId('filter-group-levels').getByRole('checkbox')).toHaveText([
    '普通本科',
    '专科（高职）',
  ])
  await expect(
    top(page).getByTestId('filter-group-levels').getByRole('checkbox', { name: '普通本科' }),
  ).toHaveAttribute('aria-checked', 'false')
})
