/*
 * Checks how the school list is filtered, by the panel of ticks and by the city sheet, and how
 * both behave when they are left without confirming. The thread through the tests is the recorded
 * list of queries: a draft may change badges and tags, but a query goes out on confirming, and
 * later pages keep using the confirmed choice. `recordListQueries` is therefore called before the
 * list opens, and counts taken at certain moments show that nothing was sent in between.
 */
import { expect, test, type Page } from './fixtures'
import { fault, launchToTabs, openRoute, top } from './helpers'
import { openSchoolTab, recordListQueries, rows } from './schoolList'
import { launchSignedIn } from './session'

test('the filter panel sends its ticks only at "确定", and "重置所有筛选项" clears the badge', async ({ page }) => {
  await launchToTabs(page)
  const queries = recordListQueries(page)
  await openSchoolTab(page)
  // The number of queries sent by opening the list. It must not grow while boxes are being ticked.
  const sent = queries.length

  await top(page).getByRole('button', { name: '筛选' }).click()
  const panel = top(page).getByTestId('filter-panel')
  await panel.getByText('院校类型').click()
  const types = top(page).getByTestId('filter-group-types')
  for (const t of ['综合类', '师范类', '医药类']) await types.getByText(t, { exact: true }).click()
  await expect(top(page).getByTestId('filter-badge')).toHaveText('+3')
  // The badge already counts the three ticks, yet no query has gone out: it follows the draft, not
  // the confirmed filter.
  expect(queries).toHaveLength(sent)

  await types.getByRole('button', { name: '确定' }).click()
  // The types are sent in an order of their own and not as ticked: 师范类 was ticked before 医药类 but
  // comes after it in the query.
  await expect.poll(() => queries.at(-1)).toBe('pageNum=1&pageSize=10&typeNames=综合类,医药类,师范类')
  await expect(panel).toBeHidden()
  await expect(rows(page).first()).toContainText(/综合类|医药类|师范类/)
  // A badge is not a way into the panel.
  await top(page).getByTestId('filter-badge').click()
  await expect(panel).toBeHidden()

  await top(page).getByRole('button', { name: '筛选' }).click()
  await panel.getByText('特色').click()
  const features = top(page).getByTestId('filter-group-features')
  await features.getByText('双一流', { exact: true }).click()
  await features.getByText('985', { exact: true }).click()
  await features.getByRole('button', { name: '确定' }).click()
  // The second group adds to the first. 985 travels as a flag and 双一流 as a name, and the badge
  // goes from 3 to 5.
  await expect
    .poll(() => queries.at(-1))
    .toBe('pageNum=1&pageSize=10&typeNames=综合类,医药类,师范类&f985=1&dualClassName=双一流')
  await expect(top(page).getByTestId('filter-badge')).toHaveText('+5')

  // Ticks that are not confirmed go when the drop-down closes, and nothing is sent.
  await top(page).getByRole('button', { name: '筛选' }).click()
  await panel.getByText('层次').click()
  const levels = top(page).getByTestId('filter-group-levels')
  await levels.getByText('普通本科', { exact: true }).click()
  await expect(top(page).getByTestId('filter-badge')).toHaveText('+6')
  // The reset empties the draft of every group, so the badge goes at once, but it is not a
  // confirmation.
  await levels.getByRole('button', { name: '重置所有筛选项' }).click()
  await expect(top(page).getByTestId('filter-badge')).toBeHidden()
  const before = queries.length
  // Tapping the open group's title closes the drop-down, which throws the reset away and brings
  // back the five confirmed ticks.
  await panel.getByText('层次').click()
  await expect(top(page).getByTestId('filter-badge')).toHaveText('+5')
  expect(queries).toHaveLength(before)

  // A tap on the bar closes the open group alone; the panel stays.
  await panel.getByText('层次').click()
  await levels.getByText('专科（高职）', { exact: true }).click()
  await expect(top(page).getByTestId('filter-badge')).toHaveText('+6')
  await top(page).getByRole('button', { name: /^筛选/ }).click()
  await expect(levels).toBeHidden()
  await expect(panel).toBeVisible()
  await expect(top(page).getByTestId('filter-badge')).toHaveText('+5')
  expect(queries).toHaveLength(before)

  await panel.getByText('层次').click()
  // The same reset, confirmed this time: the query goes back to page number and size alone.
  await levels.getByRole('button', { name: '重置所有筛选项' }).click()
  await levels.getByRole('button', { name: '确定' }).click()
  await expect.poll(() => queries.at(-1)).toBe('pageNum=1&pageSize=10')
  await expect(top(page).getByTestId('filter-badge')).toBeHidden()
})

/** Drags the city sheet down by its header once it has risen to its place. */
async function pullDown(page: Page, dy: number) {
  // While the header has no box, 844 is used for its position. That is above the limit of 169.8,
  // so the poll goes on waiting instead of failing.
  const handle = page.getByTestId('city-sheet-handle')
  // Risen (or sprung back), the sheet's top is a fifth of the way down the screen.
  await expect.poll(async () => (await handle.boundingBox())?.y ?? 844).toBeLessThan(844 * 0.2 + 1)
  const { x, y } = (await handle.boundingBox())!
  await page.mouse.move(x + 40, y + 10)
  await page.mouse.down()
  // The way is split into six moves so that the sheet receives a drag rather than one jump.
  await page.mouse.move(x + 40, y + 10 + dy, { steps: 6 })
  await page.mouse.up()
}

test('cities chosen in two provinces are sent together after "确认"; closing the sheet keeps the old choice', async ({
  page,
}) => {
  await launchToTabs(page)
  const queries = recordListQueries(page)
  await openSchoolTab(page)

  await top(page).getByRole('button', { name: '位置' }).click()
  const sheet = page.getByTestId('city-sheet')
  await expect(sheet.getByRole('option', { name: '北京' })).toHaveAttribute('aria-selected', 'true')
  await sheet.getByRole('option', { name: '河南' }).click()
  await sheet.getByText('郑州市', { exact: true }).click()
  await sheet.getByText('新乡市', { exact: true }).click()
  await sheet.getByRole('option', { name: '河北' }).click()
  await sheet.getByText('石家庄市', { exact: true }).click()
  // The tags put 河北 first although 河南 was chosen before it, while the query below names the cities
  // in the order they were tapped.
  await expect(sheet.getByTestId('province-tag')).toHaveText(['河北 (1)', '河南 (2)'])
  await sheet.getByRole('button', { name: '确认' }).click()
  await expect.poll(() => queries.at(-1)).toBe('pageNum=1&pageSize=10&cities=郑州市,新乡市,石家庄市')
  // The badge reads provinces, then cities: two provinces with three cities between them.
  await expect(top(page).getByTestId('city-badge')).toHaveText('+2/3')
  await expect(rows(page).first().getByTestId('school-location')).toContainText(/郑州市|新乡市|石家庄市/)
  await top(page).getByTestId('city-badge').click()
  await expect(sheet).toBeHidden()

  // A change closed away with the cross is not sent, by the next page or anything else.
  const sent = queries.length
  await top(page).getByRole('button', { name: '位置' }).click()
  // The reopened sheet stands at 河北 and not at 北京, where it stood the first time.
  await expect(sheet.getByRole('option', { name: '河北' })).toHaveAttribute('aria-selected', 'true')
  await sheet.getByRole('button', { name: '重置' }).click()
  await expect(sheet.getByTestId('province-tag')).toHaveCount(0)
  await sheet.getByRole('button', { name: '关闭' }).click()
  await expect(sheet).toBeHidden()
  // Loading the next page is the real test of the cancelled reset: page 2 must still carry the
  // three cities.
  await top(page)
    .locator('.scroll')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect.poll(() => queries.length).toBe(sent + 1)
  expect(queries.at(-1)).toBe('pageNum=2&pageSize=10&cities=郑州市,新乡市,石家庄市')
  await expect(top(page).getByTestId('city-badge')).toHaveText('+2/3')

  // Pulled down by its header, the sheet closes as its cross does; a short pull springs back.
  await top(page).getByRole('button', { name: '位置' }).click()
  await pullDown(page, 50)
  await expect(sheet.getByText('选择城市')).toBeVisible()
  // This second pull begins with the wait in `pullDown`, so it starts after the sheet has sprung
  // back from the short one.
  await pullDown(page, 200)
  await expect(sheet).toBeHidden()
  expect(queries).toHaveLength(sent + 1)
})

test('filters confirmed on "/school-list" show on the tab it shares its list with', async ({ page }) => {
  await launchToTabs(page)
  const queries = recordListQueries(page)
  await openSchoolTab(page)
  // The keyword belongs to this screen and appears in its query as `name`; the filter is what the
  // two screens share.
  await openRoute(page, '/school-list', { keywords: '大学' })
  await top(page).getByRole('button', { name: '筛选' }).click()
  await top(page).getByTestId('filter-panel').getByText('特色').click()
  const features = top(page).getByTestId('filter-group-features')
  await features.getByText('211', { exact: true }).click()
  await features.getByRole('button', { name: '确定' }).click()
  await expect.poll(() => queries.at(-1)).toBe('pageNum=1&pageSize=10&name=大学&f211=1')

  await page.goBack()
  // A page that is still sliding away is excluded, so the check waits for the tab to be the page
  // in front before its badge is read.
  await expect(page.locator('[data-top-page]:not(.nav-leave-active)[data-route="/tabs"]')).toBeVisible()
  await expect(top(page).getByTestId('filter-badge')).toHaveText('+1')
  await top(page).getByRole('button', { name: '筛选' }).click()
  await top(page).getByTestId('filter-panel').getByText('特色').click()
  await expect(top(page).getByTestId('filter-group-features').getByRole('checkbox', { name: '211' })).toHaveAttribute(
    'aria-checked',
    'true',
  )
})

test('without the area tree the city sheet offers 北京, 天津 and 河北, and still filters by them', async ({ page }) => {
  await launchToTabs(page)
  // The fault is laid after the launch and before the school tab opens, and the sheet must then
  // manage with its three built-in provinces.
  await fault(page, '/mobile/common/list/areaTree', { kind: 'http500' })
  const queries = recordListQueries(page)
  await openSchoolTab(page)
  await top(page).getByRole('button', { name: '位置' }).click()
  const sheet = page.getByTestId('city-sheet')
  await expect(sheet.getByRole('option')).toHaveText(['北京', '天津', '河北'])
  // The strip of chosen provinces keeps its place and height while empty; the two buttons are 360 × 110 design units.
  const unit = 390 / 1080
  const strip = sheet.getByTestId('city-strip')
  // 110 units are 39.7 px, plus 1 px for the line. The height is kept to compare it with the strip
  // once it holds a tag.
  const emptyHeight = (await strip.boundingBox())!.height
  // 110 units and its thin top line
  expect(Math.abs(emptyHeight - 110 * unit - 1)).toBeLessThan(0.5)
  for (const name of ['重置', '确认']) {
    const b = (await sheet.getByRole('button', { name }).boundingBox())!
    // In whole pixels this is 130 by 40.
    expect([b.width, b.height].map((v) => Math.round(v))).toEqual([Math.round(360 * unit), Math.round(110 * unit)])
  }
  await sheet.getByRole('option', { name: '天津' }).click()
  await sheet.getByText('全选').click()
  expect((await strip.boundingBox())!.height).toBeCloseTo(emptyHeight, 1)
  await sheet.getByRole('button', { name: '确认' }).click()
  // Ticking everything for 天津 comes down to one city, which is why the badge reads 1/1.
  await expect.poll(() => queries.at(-1)).toBe('pageNum=1&pageSize=10&cities=天津市')
  await expect(top(page).getByTestId('city-badge')).toHaveText('+1/1')
  // The failed answer must leave nothing in storage, or the short list could be taken for the real
  // tree later.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.areaTree'))).toBeNull()
})

// The school tab and the score finder share the bar and the panel.
for (const screen of [
  {
    name: 'the school tab',
    row: 'school-row',
    open: (page: Page) => launchToTabs(page).then(() => openSchoolTab(page)),
  },
  // The finder lists schools for a signed-in candidate's profile.
  {
    name: 'the score finder',
    row: 'score-row',
    open: (page: Page) => launchSignedIn(page).then(() => openRoute(page, '/school-score')),
  },
]) {
  // The same test is made once for each screen; `row` names the list entries to measure and `open`
  // brings the screen up with the account it needs.
  test(`on ${screen.name} the open filter panel lies over the list, which stays where it was`, async ({ page }) => {
    await screen.open(page)
    const firstName = top(page).getByTestId(screen.row).first().locator('.name')
    await expect(firstName).toBeVisible()
    // Taken while the panel is closed, as the position the first row must keep while it is open
    // and after it closes again. Both sides are rounded, so fractions of a pixel don't matter.
    const closedY = (await firstName.boundingBox())!.y

    await top(page).getByRole('button', { name: '筛选' }).click()
    const panel = top(page).getByTestId('filter-panel')
    await expect(panel).toBeVisible()
    // The middle of this box is then looked up in the page. Being visible would not be enough,
    // since the panel could still lie under the list; the element found at that point must belong
    // to the panel.
    const panelBox = (await panel.boundingBox())!
    expect(Math.round((await firstName.boundingBox())!.y)).toBe(Math.round(closedY))
    // The panel is the topmost thing where it lies.
    const onTop = await page.evaluate(
      ([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="filter-panel"]'),
      [panelBox.x + panelBox.width / 2, panelBox.y + panelBox.height / 2],
    )
    expect(onTop).toBe(true)

    await top(page).getByRole('button', { name: '筛选' }).click()
    await expect(panel).toBeHidden()
    expect(Math.round((await firstName.boundingBox())!.y)).toBe(Math.round(closedY))
  })
}
