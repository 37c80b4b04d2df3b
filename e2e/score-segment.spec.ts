/*
 * Checks the score-segment table, in which each row gives a score or a band of scores with its
 * count and its range of ranks. Four choices, province, year, subject and level, select the table;
 * toggles show one bucket of it, and a look-up finds the row for a score together with the
 * equivalent scores of other years. Expected values are mostly not written down but fetched by
 * rowsOf from the same endpoint the page uses. The later tests hold back, empty or break single
 * answers and check the notice and the retry.
 */
import { expect, test, type Page } from './fixtures'
import { fault, holdNext, launchToTabs, openRoute, top } from './helpers'

const ROUTE = '/one-point-line-page'
/**
 * The button is named by its title and shows the chosen value as its text. That lets it be found
 * whatever is chosen, and expectChoice can read the value from it.
 */
const choice = (page: Page, title: string) => top(page).getByRole('button', { name: title })
const toggles = (page: Page) => top(page).getByRole('group', { name: '分数段' }).getByRole('button')
const fenDuan = (page: Page) => top(page).getByTestId('fen-duan').getByTestId('table-row')
const found = (page: Page, title: string) => top(page).getByTestId(`found-${title}`)
const input = (page: Page) => top(page).getByRole('textbox', { name: '分数' })

/** The rows the stand-in serves for a table, to compare the page with. */
async function rowsOf(page: Page, province: string, year: string, subject: string, level: string) {
  const q = new URLSearchParams({
    localProvinceName: province,
    year,
    subjectName: subject,
    levelName: level,
    pageNum: '1',
    pageSize: '9999',
  })
  const body = await (await page.request.get(`/backend/mobile/onePointLine/fenDuanList?${q}`)).json()
  return body.rows as { score: string; num: string; rankRange: string }[]
}

async function pick(page: Page, title: string, option: string) {
  await choice(page, title).click()
  const sheet = top(page).locator('.van-popup')
  await expect(sheet.getByText(title, { exact: true })).toBeVisible()
  // The pattern is anchored so that an option does not also match a longer one containing it. The
  // option becomes part of a regular expression, so it must not hold special characters.
  await sheet.locator('.van-picker-column__item', { hasText: new RegExp(`^${option}$`) }).click()
  // Gives the column time to come to rest on the tapped option before it is confirmed.
  await page.waitForTimeout(400)
  await sheet.getByRole('button', { name: '确认' }).click()
  await expect(sheet).toBeHidden()
}

async function lookUp(page: Page, score: string) {
  await input(page).fill(score)
  await top(page).getByRole('button', { name: '查询' }).click()
}

async function expectChoice(page: Page, values: string[]) {
  const titles = ['选择省份', '选择年份', '选择科类', '选择批次']
  // Values are matched to titles by position: province, year, subject, level.
  for (const [i, v] of values.entries()) await expect(choice(page, titles[i])).toHaveText(v)
}

test.describe('score-segment table', () => {
  test.beforeEach(async ({ page }) => {
    // Runs before the body of each test, so faults and held answers are set up only after the
    // launch is over.
    await launchToTabs(page)
  })

  test('opens on the first table with its first bucket, and the toggles switch buckets', async ({ page }) => {
    await openRoute(page, ROUTE)
    await expect(top(page).getByRole('heading', { name: '一分一段' })).toBeVisible()
    await expectChoice(page, ['北京', '2024', '综合', '本科批'])
    await expect(toggles(page)).toHaveText(['600-750', '500-599', '400-499', '0-399'])
    await expect(toggles(page).first()).toHaveAttribute('aria-pressed', 'true')
    const rows = await rowsOf(page, '北京', '2024', '综合', '本科批')
    // The text of a row is its three cells run together without a separator, hence the plain
    // concatenation.
    await expect(fenDuan(page).first()).toHaveText(rows[0].score + rows[0].num + rows[0].rankRange)
    await toggles(page).nth(3).click()
    await expect(toggles(page).nth(3)).toHaveAttribute('aria-pressed', 'true')
    // A score may be single or a band, and the lower end decides the bucket: "399" gives 399, and
    // a band such as "0-99" gives 0, so both belong to 0-399.
    const bottom = rows.filter((r) => Number(r.score.split('-')[0]) <= 399)
    await expect(fenDuan(page)).toHaveCount(bottom.length)
    await expect(fenDuan(page).last()).toHaveText(bottom.at(-1)!.score + bottom.at(-1)!.num + bottom.at(-1)!.rankRange)
  })

  test('a score shows its count, its ranks and the equivalent scores of other years; 取消 clears it', async ({
    page,
  }) => {
    await openRoute(page, ROUTE)
    const row = (await rowsOf(page, '北京', '2024', '综合', '本科批')).find((r) => r.score === '600')!
    const asked: string[] = []
    page.on('request', (r) => r.url().includes('tongWeiFen') && asked.push(r.url()))
    // A look-up with an empty field must do nothing: the field stays open and no section appears.
    // The single request counted at the end therefore belongs to the score of 600.
    await top(page).getByRole('button', { name: '查询' }).click()
    await expect(input(page)).toBeEnabled()
    await expect(top(page).getByTestId('tong-wei-fen')).toHaveCount(0)
    await lookUp(page, '600')
    await expect(found(page, '分数')).toHaveText('600 分')
    await expect(found(page, '同分人数')).toHaveText(`${row.num} 人`)
    await expect(found(page, '排名区间')).toHaveText(`${row.rankRange} 名`)
    const equivalents = top(page).getByTestId('tong-wei-fen')
    await expect(equivalents.getByRole('heading', { name: '历年同位分' })).toBeVisible()
    await expect(equivalents.getByTestId('table-row')).toHaveCount(2)
    await expect(equivalents.getByTestId('table-row').first()).toContainText('2023')
    // The field is locked while a result is shown, and 取消 has to empty it and reset the result
    // before another score can be entered.
    await expect(input(page)).toBeDisabled()
    expect(asked).toHaveLength(1)

    await top(page).getByRole('button', { name: '取消' }).click()
    await expect(found(page, '分数')).toHaveText('-- 分')
    await expect(found(page, '同分人数')).toHaveText('-- 人')
    await expect(found(page, '排名区间')).toHaveText('-- 名')
    await expect(input(page)).toHaveValue('')
    await expect(equivalents).toHaveCount(0)
  })

  test('a score inside a band finds the band; a score no row holds finds nothing', async ({ page }) => {
    await openRoute(page, ROUTE)
    const band = (await rowsOf(page, '北京', '2024', '综合', '本科批'))[0]
    // Takes a score strictly above the lower end of the top band: for a row "680-750" it would
    // look up 683 and expect the whole band as the answer.
    await lookUp(page, String(Number(band.score.split('-')[0]) + 3))
    await expect(found(page, '分数')).toHaveText(`${band.score} 分`)
    await expect(found(page, '排名区间')).toHaveText(`${band.rankRange} 名`)
    await top(page).getByRole('button', { name: '取消' }).click()
    await lookUp(page, '800')
    await expect(found(page, '分数')).toHaveText('-- 分')
    // The section still appears for a score without a row, but says that there are no equivalents.
    await expect(top(page).getByTestId('tong-wei-fen').getByText('暂无同位分数据')).toBeVisible()
  })

  test('another year reloads the table and ends the look-up', async ({ page }) => {
    await openRoute(page, ROUTE)
    await lookUp(page, '600')
    await expect(found(page, '分数')).toHaveText('600 分')
    // The wait is started before the choice is made and awaited afterwards; started later, it
    // could miss a request that has already gone out.
    const reload = page.waitForRequest((r) => r.url().includes('fenDuanList') && r.url().includes('year=2023'))
    await pick(page, '选择年份', '2023')
    await reload
    await expectChoice(page, ['北京', '2023', '综合', '本科批'])
    await expect(found(page, '分数')).toHaveText('-- 分')
    await expect(input(page)).toBeEnabled()
    const rows = await rowsOf(page, '北京', '2023', '综合', '本科批')
    await expect(fenDuan(page).first()).toHaveText(rows[0].score + rows[0].num + rows[0].rankRange)
  })

  test('上海 and 海南 bring their own score buckets', async ({ page }) => {
    await openRoute(page, ROUTE)
    await pick(page, '选择省份', '上海')
    await expect(toggles(page)).toHaveText(['600-660', '500-599', '400-499', '0-399'])
    // The top row is a band that closes at the upper end of the province's first bucket, 660 here
    // and 900 for 海南.
    await expect(fenDuan(page).first()).toContainText('-660')
    await pick(page, '选择省份', '海南')
    await expectChoice(page, ['海南', '2024', '综合', '本科批'])
    await expect(toggles(page)).toHaveText(['700-900', '500-699', '400-499', '0-399'])
    await expect(fenDuan(page).first()).toContainText('-900')
  })

  test('a short entry listed first never breaks the choices', async ({ page }) => {
    // Entries join province, year, subject and level with underscores, and the first one stops
    // after the year. The page must pass over it and take 综合 and 专科批 from the next, complete entry
    // instead of showing blank choices.
    const dropdownList = ['北京_2024', '北京_2024_综合_专科批', '北京_2024_综合_本科批', '河南_2024_物理类_本科批']
    await fault(page, 'mobile/onePointLine/dic', {
      kind: 'wrongType',
      field: 'rows',
      value: [{ provinceList: ['北京', '河南'], dropdownList }],
    })
    await openRoute(page, ROUTE)
    await expectChoice(page, ['北京', '2024', '综合', '专科批'])
    await expect(fenDuan(page).first()).toBeVisible()
    await pick(page, '选择批次', '本科批')
    await expectChoice(page, ['北京', '2024', '综合', '本科批'])
    await pick(page, '选择省份', '河南')
    await expectChoice(page, ['河南', '2024', '物理类', '本科批'])
    await expect(fenDuan(page).first()).toBeVisible()
  })

  test('choosing the value already chosen keeps the look-up and the table', async ({ page }) => {
    await openRoute(page, ROUTE)
    await lookUp(page, '600')
    await expect(found(page, '分数')).toHaveText('600 分')
    // Confirming the value already chosen is not a change, so the found segment, the typed score
    // and the equivalents must stay, unlike after a real change of year.
    await pick(page, '选择年份', '2024')
    await expect(found(page, '分数')).toHaveText('600 分')
    await expect(input(page)).toHaveValue('600')
    await expect(top(page).getByTestId('tong-wei-fen').getByTestId('table-row')).toHaveCount(2)
  })

  // Each entry becomes a test of its own. An answer that is refused with a message shows that
  // message, while a server error or an unreadable body shows the general network text. The
  // constant assertion keeps each entry a tuple with literal kinds, as plain inference would widen
  // them.
  for (const [what, path, fail, text] of [
    ['the table, unanswered', 'mobile/onePointLine/fenDuanList', { kind: 'http500' }, '网络服务异常'],
    [
      'the table, refused',
      'mobile/onePointLine/fenDuanList',
      { kind: 'code500', msg: '分段数据维护中' },
      '分段数据维护中',
    ],
    ['the choices, unreadable', 'mobile/onePointLine/dic', { kind: 'notJson' }, '网络服务异常'],
    ['the choices, refused', 'mobile/onePointLine/dic', { kind: 'code500', msg: '服务繁忙' }, '服务繁忙'],
  ] as const) {
    test(`${what}: the failure says why and 重新加载 loads the table`, async ({ page }) => {
      await fault(page, path, fail, 1)
      await openRoute(page, ROUTE)
      await expect(top(page).getByTestId('list-error')).toContainText(text)
      await top(page).getByRole('button', { name: '重新加载' }).click()
      // One press on the retry must restore both the choices and the table, also when it was the
      // choices that failed.
      await expectChoice(page, ['北京', '2024', '综合', '本科批'])
      await expect(fenDuan(page).first()).toBeVisible()
    })
  }

  test('the table shows it is loading, and a table without rows shows it is empty', async ({ page }) => {
    // Set up before the route opens, so that the table's answer is held back long enough for the
    // loading notice to be seen.
    const table = await holdNext(page, 'mobile/onePointLine/fenDuanList')
    await openRoute(page, ROUTE)
    await expect(top(page).getByTestId('list-loading')).toContainText('加载中')
    table.release()
    await expect(fenDuan(page).first()).toBeVisible()
    // Set only after the first table is drawn, so that the empty answer meets the request caused
    // by the change of year.
    await fault(page, 'mobile/onePointLine/fenDuanList', { kind: 'wrongType', field: 'rows', value: [] }, 1)
    await pick(page, '选择年份', '2023')
    await expect(top(page).getByTestId('list-empty')).toContainText('该分数段暂无数据')
    await expect(fenDuan(page)).toHaveCount(0)
  })

  test('equivalent scores that fail say why and load again; the segment found stays', async ({ page }) => {
    await fault(page, 'mobile/onePointLine/tongWeiFen', { kind: 'code500', msg: '位次不正确' }, 1)
    await openRoute(page, ROUTE)
    await lookUp(page, '600')
    const equivalents = top(page).getByTestId('tong-wei-fen')
    await expect(equivalents.getByTestId('list-error')).toContainText('位次不正确')
    // The segment must not depend on the request for the equivalents, so it stays visible while
    // that section shows its error.
    await expect(found(page, '分数')).toHaveText('600 分')
    // Looked up inside the section, so that the retry pressed is the one for the equivalents.
    await equivalents.getByRole('button', { name: '重新加载' }).click()
    await expect(equivalents.getByTestId('table-row')).toHaveCount(2)
  })
})
