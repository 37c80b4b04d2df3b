/*
 * Starts an analysis of a full table, first refused and then accepted, and reopens the table until
 * the finished report can be read. The report's content is then checked for structure and for
 * being inert: no scripts run, no handlers, no outside requests. The listeners for that go on
 * before the report opens, since anything it sets off could happen as soon as it is inserted.
 */
import { expect, test } from './fixtures'
import { fault, top } from './helpers'
import { openFilledTable, TABLE, toastWith } from './volunteerTable'
import { tab } from './zhiyuanTab'

const CALL = '/mobile/VarnelUserZhiyuanMain/callModel'
const STARTED = '志愿分析中，请5分钟后重新进入本页面查看'

test('the analysis of a full table starts once the server takes it, and its report opens in five inert sections', async ({
  page,
}) => {
  await openFilledTable(page)
  const sheet = top(page).getByTestId('analysis-sheet')
  const start = async () => {
    await top(page).getByRole('button', { name: '志愿分析' }).click()
    await expect(sheet.getByTestId('condition-met')).toBeVisible()
    await sheet.getByRole('button', { name: '志愿表智能分析' }).click()
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  }
  await expect(top(page).getByRole('button', { name: '志愿报告' })).toHaveCount(0)

  // A refusal must show the server's own message and must not also announce a start.
  await fault(page, CALL, { kind: 'code500', msg: '分析服务繁忙' }, 1)
  await start()
  await expect(toastWith(page, '分析服务繁忙')).toBeVisible()
  await expect(toastWith(page, STARTED)).toHaveCount(0)

  await start()
  await expect(toastWith(page, STARTED)).toBeVisible()
  await expect(sheet).toBeHidden()

  // The report is on the table the next time the table is loaded.
  let report = false
  // Each round leaves the table and loads it again, up to 20 times, stopping at the first load
  // that offers the report.
  for (let i = 0; i < 20 && !report; i++) {
    await top(page).getByRole('button', { name: '返回' }).click()
    await tab(page)
      .getByRole('button', { name: /智能填报/ })
      .click()
    await expect(top(page)).toHaveAttribute('data-route', TABLE)
    // count() reads the page at once without waiting, so a report that is not there yet costs one
    // more round.
    report = (await top(page).getByRole('button', { name: '志愿报告' }).count()) > 0
  }
  expect(report).toBe(true)

  const outside: string[] = []
  page.on('request', (r) => {
    if (!r.url().startsWith('http://localhost')) outside.push(r.url())
  })
  let alerted = false
  page.on('dialog', (d) => {
    alerted = true
    // With a dialog listener attached Playwright stops dismissing dialogs by itself, and an open
    // one would block the page.
    void d.dismiss()
  })
  await top(page).getByRole('button', { name: '志愿报告' }).click()
  const dialog = page.getByRole('dialog', { name: '『志愿分析报告』' })
  await expect(dialog.getByRole('heading', { name: '『志愿分析报告』' })).toBeVisible()
  const titles = dialog.locator('[data-testid="report-section"] h3')
  // The exact list fixes both the number of sections and their order; text that falls outside
  // these headings belongs to a section body.
  await expect(titles).toHaveText(['志愿结构合理性分析', '填报专业分析', '三、职业方向分析', '综合建议', '结语'])
  // The marker quoted in a code block stays in the body of the section around it.
  await expect(dialog.getByTestId('report-section').nth(1)).toContainText('这一行在代码块里')
  await expect(dialog.getByTestId('report-section').nth(4)).toContainText('祝你金榜题名')
  expect(
    await page
      .locator('script:not([src]):not([type])')
      .evaluateAll((s) => s.filter((e) => e.textContent?.includes('alert')).length),
  ).toBe(0)
  // Looks at every element of the document for attributes beginning with 'on', the form inline
  // event handlers take.
  expect(
    await page.evaluate(
      () =>
        [...document.querySelectorAll('*')].filter((e) => [...e.attributes].some((a) => a.name.startsWith('on')))
          .length,
    ),
  ).toBe(0)
  expect(await dialog.locator('a[href^="javascript"]').count()).toBe(0)
  await dialog.getByRole('button', { name: '关闭' }).click()
  await expect(dialog).toBeHidden()
  // Checked after closing, so the whole time the report was open is covered.
  expect(alerted).toBe(false)
  expect(outside).toEqual([])
})
