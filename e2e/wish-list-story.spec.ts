/*
 * Follows longer paths through planning: from a simulation to the plan browser, from a tile to a
 * stored wish, from an analysed table to a cleared one, and from one subject group to the other.
 * Steps under test go through the pages, while much of the preparation and some checks call the
 * backend directly with the session's token. After such a direct change the table page has to be
 * reopened before its state is compared.
 */
import { cards, openRecruitSelectAs, openSheet, sheet, tableCall, toast } from './choices'
import { expect, test } from './fixtures'
import { openRoute, top } from './helpers'
import { subject } from './gaokaoProfile'
import { RECRUIT_SELECT, recordPlanQueries, tiles } from './recruitSelect'
import { storedToken } from './session'
import { openSimulation, rank, row, rowValue, score, tapProvince } from './simulation'
import { openFilledTable, slotSchools, TABLE, toastWith } from './volunteerTable'
import { tab } from './zhiyuanTab'

test('a simulation to a province without the batch on show plans with the province’s own batch, in every request', async ({
  page,
}) => {
  await openSimulation(page)
  await expect(rowValue(page, '报考批次')).toHaveText('本科批')
  await row(page, '高考地区').click()
  await tapProvince(page, '山东')
  // The batch chosen before does not exist in the new province, so the app replaces it and says
  // so. The form is checked for the new value once the picker is closed.
  await expect(toast(page, '山东没有本科批，报考批次已改为普通类一段')).toBeVisible()
  await page.getByRole('button', { name: '关闭' }).click()
  await expect(rowValue(page, '报考批次')).toHaveText('普通类一段')
  await score(page).fill('605')
  // The rank is never typed here; the app fills it in after the score, and planning starts only
  // when it is there.
  await expect(rank(page)).toHaveValue(/^\d+$/)

  // Both recorders start before the click, so the very first queries are included.
  const pages = recordPlanQueries(page)
  const counts = recordPlanQueries(page, 'volunteerRecommend')
  await top(page).getByRole('button', { name: '开始填报' }).click()
  await expect(top(page)).toHaveAttribute('data-route', RECRUIT_SELECT)
  await expect(tiles(page, 0).first()).toBeVisible()
  await page.waitForLoadState('networkidle')
  await expect(top(page).getByRole('button', { name: '普通类一段' })).toBeVisible()
  expect(pages.length).toBeGreaterThan(0)
  // The set reduces all recorded batches to the distinct ones. One request with the old 本科批 would
  // add a second entry, and one without a batch would add null.
  expect([...new Set([...pages, ...counts].map((q) => q.get('localBatchName')))]).toEqual(['普通类一段'])
  // One page of one batch: no school major appears twice.
  const shown = await tiles(page, 0).evaluateAll((els) => els.map((e) => e.textContent))
  // A repeated text makes the set smaller than the list: 20 tiles with one repeat give 19.
  expect(new Set(shown).size).toBe(shown.length)
})

test('a 专科批 candidate opens a tile’s majors and adds a wish by hand', async ({ page }) => {
  await openRecruitSelectAs(page, {
    localProvinceName: '河南',
    spInfo: '物化生',
    score: '450',
    rank: '',
    localBatchName: '专科批',
  })
  await expect(top(page).getByTestId('fill-count')).toHaveText('0 / 30')
  // The name is read from the tile first, so the sheet can be shown to belong to the tile that was
  // tapped.
  const school = (await tiles(page, 0).first().getByRole('heading').textContent())!.trim()
  await openSheet(tiles(page, 0).first())
  await expect(sheet(page).getByRole('heading', { level: 3 })).toHaveText(new RegExp(school))
  await expect(cards(page).first()).toBeVisible()
  // The last button on a major's card picks it; the sheet's own button below stores the choice.
  await cards(page).first().getByRole('button').last().click()
  await sheet(page)
    .getByRole('button', { name: /保存到志愿单/ })
    .click()
  await expect(toast(page, '志愿保存成功')).toBeVisible()
  await expect(top(page).getByTestId('fill-count')).toHaveText('1 / 30')
})

test('the hot schools show each 等效分 as a score and its rank', async ({ page }) => {
  await openRecruitSelectAs(page, {
    localProvinceName: '北京',
    spInfo: '物化生',
    score: '620',
    rank: '',
    localBatchName: '本科批',
  })
  // The hot schools are on the volunteer tab, underneath the plan browser that the helper opened.
  await top(page).getByRole('button', { name: '返回' }).click()
  const values = tab(page).getByTestId('hot-school-equivalent')
  // Reading all texts does not wait by itself, so the first value has to be visible before that.
  await expect(values.first()).toBeVisible()
  const texts = await values.allTextContents()
  expect(texts.length).toBeGreaterThan(1)
  for (const t of texts) expect(t.trim()).toMatch(/^\d+\/\d+$/)
})

test('a cleared table loses its report, and 志愿分析 is offered again, also after reopening', async ({ page }) => {
  await openFilledTable(page)
  const token = await storedToken(page)
  // Requests the analysis straight from the backend as the signed-in user, without going through
  // the page's button.
  expect(
    (await (await page.request.get(`/backend/mobile/VarnelUserZhiyuanMain/callModel?accessToken=${token}`)).json())
      .code,
  ).toBe(200)
  // Leaves the table and enters it again, so that the page shows the state the backend holds now.
  const reopen = async () => {
    await top(page).getByRole('button', { name: '返回' }).click()
    await tab(page)
      .getByRole('button', { name: /智能填报/ })
      .click()
    await expect(top(page)).toHaveAttribute('data-route', TABLE)
  }
  const report = top(page).getByRole('button', { name: '志愿报告' })
  // The report may not be there at once. Each round reopens the page and gives the button one
  // second, for at most 15 seconds altogether.
  await expect(async () => {
    await reopen()
    await expect(report).toBeVisible({ timeout: 1000 })
  }).toPass({ timeout: 15_000 })

  const more = top(page).getByTestId('more-sheet')
  await top(page).getByRole('button', { name: '更多' }).click()
  await more.getByRole('button', { name: '清空志愿表' }).click()
  await page
    .getByRole('dialog')
    .filter({ hasText: '该操作将清空当前志愿表' })
    .getByRole('button', { name: '确定' })
    .click()
  await expect(toastWith(page, '清空志愿表成功')).toBeVisible()
  await expect.poll(async () => (await slotSchools(page)).every((s) => s === '')).toBe(true)
  await expect(report).toHaveCount(0)
  await expect(top(page).getByRole('button', { name: '志愿分析' })).toBeVisible()
  // The first check covers the page that did the clearing; reopening shows that the report is also
  // gone for a fresh visit.
  await reopen()
  await expect(report).toHaveCount(0)
  // The table is filled again: it is a table that was never analysed.
  expect(
    (
      await tableCall(page, 'oneKeyZhiYuan', {
        localProvinceName: '北京',
        spInfo: '物化生',
        score: '620',
        localBatchName: '本科批',
      })
    ).code,
  ).toBe(200)
  // The fill happened outside the page, so it is entered again. Wishes alone must not bring the
  // old report back.
  await reopen()
  await expect(report).toHaveCount(0)
})

test('a profile changed to the other subject group plans in a table of its own and leaves the old one as it was', async ({
  page,
}) => {
  // Serves as profile, as fill request and as query, so the lookup below keeps asking for the 物化生
  // table after the profile has moved on.
  const JIANGSU = { localProvinceName: '江苏', spInfo: '物化生', score: '600', rank: '', localBatchName: '本科批' }
  const physicsTable = async () => {
    const q = new URLSearchParams({ accessToken: await storedToken(page), ...JIANGSU, pageNum: '1', pageSize: '9999' })
    return (await (await page.request.get(`/backend/mobile/VarnelUserZhiyuanMain/listCurrentZhiyuan?${q}`)).json())
      .rows[0] as Record<string, unknown>
  }
  await openRecruitSelectAs(page, JIANGSU, async () =>
    expect((await tableCall(page, 'oneKeyZhiYuan', { ...JIANGSU, capacityZhiyuan: 45 })).code).toBe(200),
  )
  // Kept as text, so a change in the order or in any field of the groups shows up in the final
  // comparison.
  const before = JSON.stringify((await physicsTable()).zhiyuanGroupList)
  await top(page).getByRole('button', { name: '返回' }).click()

  await openRoute(page, '/user-gaokao-info')
  // The three old subjects are switched off before the new ones are switched on, so no more than
  // three are selected at any moment.
  for (const name of ['物理', '化学', '生物']) await subject(page, name).click()
  for (const name of ['历史', '政治', '地理']) await subject(page, name).click()
  const scoreField = top(page).getByLabel('我的成绩：')
  await scoreField.fill('580')
  // Waits until the rank differs from the one stored with the old table; saving earlier could send
  // the new score with the old rank.
  await expect(top(page).getByLabel('我的位次：')).not.toHaveValue(String((await physicsTable()).rank))
  await top(page).getByRole('button', { name: '保存信息' }).click()
  await expect(top(page)).toHaveAttribute('data-route', '/tabs')

  await openRoute(page, RECRUIT_SELECT)
  // An empty count shows that this is a new table, since the old one was filled above.
  await expect(top(page).getByTestId('fill-count')).toHaveText('0 / 45')
  await openSheet(tiles(page, 0).first())
  await cards(page).first().getByRole('button').last().click()
  await sheet(page)
    .getByRole('button', { name: /保存到志愿单/ })
    .click()
  await expect(toast(page, '志愿保存成功')).toBeVisible()
  await expect(top(page).getByTestId('fill-count')).toHaveText('1 / 45')
  // Checked after a wish has been stored, because a save that went to the wrong table would show
  // only now.
  expect(JSON.stringify((await physicsTable()).zhiyuanGroupList)).toBe(before)
})
