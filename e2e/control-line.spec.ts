/*
 * Compares the control-line page with what the backend itself returns. linesOf fetches the same
 * province, year and type directly, and the expected table rows, legend names and score labels are
 * built from that answer. pick drives the page's pickers. The remaining tests cover scores above
 * the chart's axis, failed loads with their retry, the loading state and an empty result.
 */
import { expect, test, type Page } from './fixtures'
import { fault, holdNext, launchToTabs, openRoute, top } from './helpers'

const ROUTE = '/province-control-line-page'
const rows = (page: Page) => top(page).getByTestId('table-row')
const chart = (page: Page) => top(page).getByTestId('history-chart')
const chartTexts = (page: Page) => chart(page).locator('svg text')

/**
 * Asks for one triple of province, year and type. The first row holds both parts the page draws:
 * provinceLines for the table and provinceLinePoints for the chart.
 */
async function linesOf(page: Page, province: string, year: string, typeName: string) {
  const q = new URLSearchParams({ province, year, typeName, pageNum: '1', pageSize: '9999' })
  const body = await (await page.request.get(`/backend/mobile/VarnelProvinceLine/list?${q}`)).json()
  return body.rows[0] as {
    provinceLines: { name: string; score: string; scoreSection: string; diff: string }[]
    provinceLinePoints: { name: string; score: number; year: number }[]
  }
}

async function pick(page: Page, title: string, option: string) {
  await top(page).getByRole('button', { name: title }).click()
  const sheet = top(page).locator('.van-popup')
  // Anchored at both ends, so an option whose text merely contains the wanted one is not tapped.
  await sheet.locator('.van-picker-column__item', { hasText: new RegExp(`^${option}$`) }).click()
  // Gives the picker's wheel time to settle on the tapped option before it is confirmed.
  await page.waitForTimeout(400)
  await sheet.getByRole('button', { name: '确认' }).click()
  await expect(sheet).toBeHidden()
}

test.describe('provincial control lines', () => {
  test.beforeEach(async ({ page }) => {
    await launchToTabs(page)
  })

  test('the table shows batch, score / rank and the change; art and sports lines only with 全', async ({ page }) => {
    await openRoute(page, ROUTE)
    await expect(top(page).getByRole('heading', { name: '省控线' })).toBeVisible()
    for (const [title, value] of [
      ['选择省份', '北京'],
      ['选择年份', '2024'],
      ['选择科类', '综合'],
    ])
      await expect(top(page).getByRole('button', { name: title })).toHaveText(value)
    await expect(top(page).locator('.share-table .head')).toHaveText('批次分数线/位次同比去年')
    const { provinceLines } = await linesOf(page, '北京', '2024', '综合')
    // Joins a row's cells the way the table's text reads: name 本科批, score 434, no section and
    // change +2 give "本科批434 / --+2".
    const cells = (l: (typeof provinceLines)[number]) => `${l.name}${l.score} / ${l.scoreSection || '--'}${l.diff}`
    const plain = provinceLines.filter((l) => !/艺术|体育/.test(l.name))
    // An array here checks the number and order of the rows as well as their text.
    await expect(rows(page)).toHaveText(plain.map(cells))

    const all = top(page).getByRole('switch', { name: '全部批次' })
    await expect(all).toContainText('全')
    await all.click()
    await expect(rows(page)).toHaveText(provinceLines.map(cells))
    await expect(rows(page).filter({ hasText: '艺术类本科批' })).toContainText(/\d+ \/ --/)
    // A second click must filter the art and sports lines out again.
    await all.click()
    await expect(rows(page)).toHaveCount(plain.length)
    await expect(top(page).getByText('数据仅供参考，以教育考试院及高校公布数据为准')).toBeVisible()
  })

  test('the chart draws one line per name with every score labelled and the years below', async ({ page }) => {
    await openRoute(page, ROUTE)
    const { provinceLinePoints } = await linesOf(page, '北京', '2024', '综合')
    // The Set keeps each name once, in order of first appearance, which is also the order expected
    // of the legend.
    const names = [...new Set(provinceLinePoints.map((p) => p.name))]
    await expect(chart(page).getByTestId('chart-legend').locator('li')).toHaveText(names)
    const texts = () => chartTexts(page).allTextContents()
    // Waits until there are as many score labels as points, so the texts read afterwards come from
    // a fully drawn chart. Scores end in ".0" while the axis numbers are bare, which keeps 500.0
    // and 500 apart.
    await expect
      .poll(async () => (await texts()).filter((t) => /^\d+\.0$/.test(t)).length)
      .toBe(provinceLinePoints.length)
    const labels = await texts()
    for (const p of provinceLinePoints) expect(labels).toContain(`${p.score}.0`)
    expect(labels.filter((t) => t.endsWith('年'))).toEqual(['2020年', '2021年', '2022年', '2023年', '2024年'])
    // The scores' axis is 100 to 600 whatever the lines, labelled at every hundred.
    expect(labels.filter((t) => /^\d+$/.test(t))).toEqual(['100', '200', '300', '400', '500', '600'])
    // The years stand slanted under the axis.
    const year = chartTexts(page).filter({ hasText: '2020年' })
    // The first two numbers of the matrix are the cosine and sine of the angle. A turn of 20
    // degrees against the clock gives about 0.94 and -0.34, which fits the pattern.
    expect(await year.getAttribute('transform')).toMatch(/matrix\((0\.9\d+),(-0\.3\d+)/)
  })

  test('海南 lines above 600 lie inside the chart', async ({ page }) => {
    await openRoute(page, ROUTE)
    await pick(page, '选择省份', '海南')
    await expect(top(page).getByRole('button', { name: '选择省份' })).toHaveText('海南')
    const { provinceLinePoints } = await linesOf(page, '海南', '2024', '综合')
    const top600 = provinceLinePoints.filter((p) => p.score > 600)
    // Guards the test itself: without a score above 600 the checks below would prove nothing.
    expect(top600.length).toBeGreaterThan(0)
    const box = (await chart(page).locator('svg').boundingBox())!
    for (const p of provinceLinePoints) {
      // Finds the label by its exact text, such as "620.0". Several points may share a score, so
      // the first match is taken.
      const label = chartTexts(page)
        .filter({ hasText: new RegExp(`^${p.score}\\.0$`) })
        .first()
      await expect(label).toBeVisible()
      const b = (await label.boundingBox())!
      // Compares the label's top and bottom edges with those of the svg, as a label can count as
      // visible and still lie outside the drawing.
      expect(b.y).toBeGreaterThanOrEqual(box.y)
      expect(b.y + b.height).toBeLessThanOrEqual(box.y + box.height)
    }
    await expect(chartTexts(page).filter({ hasText: /^600$/ })).toHaveCount(1)

    // Confirming the province already chosen loads nothing.
    const asked: string[] = []
    // Attached after the first change to 海南 has loaded, so the list records only what the second
    // confirmation asks for.
    page.on('request', (r) => r.url().includes('VarnelProvinceLine/list') && asked.push(r.url()))
    await pick(page, '选择省份', '海南')
    await expect(top(page).getByRole('button', { name: '选择省份' })).toHaveText('海南')
    await expect(rows(page)).toHaveCount(3)
    expect(asked).toEqual([])
  })

  for (const [what, path, fail, text] of [
    ['the lines, unanswered', 'mobile/VarnelProvinceLine/list', { kind: 'http500' }, '网络服务异常'],
    [
      'the lines, refused',
      'mobile/VarnelProvinceLine/list',
      { kind: 'code500', msg: '省控线数据维护中' },
      '省控线数据维护中',
    ],
    ['the choices, refused', 'mobile/VarnelProvinceLine/dic', { kind: 'code500', msg: '服务繁忙' }, '服务繁忙'],
  ] as const) {
    test(`${what}: the failure says why and 重新加载 loads the lines and the chart`, async ({ page }) => {
      // Set before the page opens, so the first load is the one that fails. It is used up by that
      // request, and 重新加载 then succeeds.
      await fault(page, path, fail, 1)
      await openRoute(page, ROUTE)
      await expect(top(page).getByTestId('list-error')).toContainText(text)
      await top(page).getByRole('button', { name: '重新加载' }).click()
      await expect(top(page).getByRole('button', { name: '选择省份' })).toHaveText('北京')
      await expect(rows(page)).toHaveCount(3)
      await expect(top(page).getByTestId('chart-legend').locator('li')).toHaveCount(5)
    })
  }

  test('the table and the chart wait for the lines; a triple without lines shows an empty table', async ({ page }) => {
    // Holding the answer from before the page opens keeps the loading state on screen until
    // release, so a fast reply cannot hide it.
    const lines = await holdNext(page, 'mobile/VarnelProvinceLine/list')
    await openRoute(page, ROUTE)
    await expect(top(page).getByTestId('list-loading')).toContainText('加载中')
    await expect(chart(page).locator('.van-loading')).toBeVisible()
    lines.release()
    await expect(rows(page)).toHaveCount(3)
    // The answer succeeds but its rows are empty, so the page must show the empty notice, not the
    // error, and draw no legend.
    await fault(page, 'mobile/VarnelProvinceLine/list', { kind: 'wrongType', field: 'rows', value: [] }, 1)
    await pick(page, '选择年份', '2023')
    await expect(top(page).getByTestId('list-empty')).toContainText('暂无省控线数据')
    await expect(top(page).getByTestId('chart-legend')).toHaveCount(0)
  })
})
