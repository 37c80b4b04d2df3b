/*
 * Checks the score-lines tab of a school's page, which has one table for the province and one for
 * the majors, each with its own picker row, and then the banner that leads on to the plan
 * selection. The stored profile decides the outcome: it sets the province the tables start at, and
 * it decides whether the banner opens the login, the profile editor or the selection. So each test
 * launches with the profile it needs before it opens the tab.
 */
import { expect, test, type Page } from './fixtures'
import { launchToTabs, stackOf, top } from './helpers'
import { launchAsCandidate } from './schoolList'
import { countCalls, openSchoolTab, pickerRow, pickLeaf } from './schoolTabs'

const section = (page: Page, id: string) => top(page).getByTestId(id)

test.describe('the score-lines tab', () => {
  test("starts at the candidate's province although the school's own comes first, and shows its lines", async ({
    page,
  }) => {
    await launchAsCandidate(page, { localProvinceName: '江苏', spInfo: '物化生', score: '600' })
    await openSchoolTab(page, '分数')
    const province = section(page, 'province-lines')
    // The row shows the chosen leaf as province, year and type. The school's own province comes
    // first in the data, so seeing 江苏 means that the candidate's province was looked up.
    await expect(pickerRow(page, 'province-lines')).toHaveText(/^江苏\s*2024\s*物理类$/)
    await expect(province.getByRole('columnheader')).toHaveText(['批次', '招生类型', '选科', '最低分/位次'])
    const first = province.getByRole('row').nth(1)
    // Row 0 holds the column headers, so the first data row is at index 1. The patterns fix the
    // form of the cells and leave the figures to the server.
    await expect(first.getByRole('cell').nth(2)).toHaveText(/^『第\d\d组』\s*\S+$/)
    await expect(first.getByRole('cell').nth(3)).toHaveText(/^\d+ \/ \d+$/)
    // Every major has its own line of the year, the one the plan browser shows for it.
    await expect(section(page, 'major-lines').getByRole('row').last().getByRole('cell').last()).toHaveText(
      /^\d+ \/ \d+$/,
    )
    await expect(top(page).getByText('数据仅供参考，以教育考试院及高校公布数据为准')).toBeVisible()
  })

  test('another leaf reloads only its own table, and a long batch is shortened', async ({ page }) => {
    await launchAsCandidate(page, { localProvinceName: '江苏', spInfo: '物化生', score: '600' })
    await openSchoolTab(page, '分数')
    await expect(pickerRow(page, 'major-lines')).toHaveText(/^江苏\s*2024\s*物理类\s*本科批$/)
    await expect(section(page, 'province-lines').getByRole('row').nth(1)).toBeVisible()
    await expect(section(page, 'major-lines').getByRole('row').nth(1)).toBeVisible()
    // Both tables have rows by now, so their first loads are over and the counts cover just what
    // the new choice sets off.
    const calls = countCalls(page, ['schoolProvinceLine/list', 'SchoolMajorLine/list'])
    const rows = section(page, 'major-lines').getByRole('row')
    await pickerRow(page, 'major-lines').getByRole('button').last().click()
    await pickLeaf(page, ['江苏', '2023', '物理类', '本科提前批_国家专项'])
    // A batch name too long for the row keeps three characters and gets two dots: 本科提前批_国家专项 is
    // shown as 本科提.. while 本科批 fits as it is.
    await expect(pickerRow(page, 'major-lines')).toHaveText(/^江苏\s*2023\s*物理类\s*本科提\.\.$/)
    await expect(rows.nth(1)).toBeVisible()
    expect(calls).toEqual({ 'schoolProvinceLine/list': 0, 'SchoolMajorLine/list': 1 })
    // The picker rows keep separate choices: the province table stays at 2024 although the majors
    // were moved to 2023.
    await expect(pickerRow(page, 'province-lines')).toHaveText(/^江苏\s*2024\s*物理类$/)
  })

  test('a failed dictionary offers a retry that loads the section', async ({ page }) => {
    await launchAsCandidate(page, { localProvinceName: '江苏', spInfo: '物化生', score: '600' })
    // The province dictionary fails once, so the section can't know its leaves until the retry
    // asks again. The majors must load regardless, which the last check covers.
    await page.request.post('/__stand-in/faults', {
      data: { path: 'mobile/schoolProvinceLine/dic', kind: 'http500', times: 1 },
    })
    await openSchoolTab(page, '分数')
    const province = section(page, 'province-lines')
    await province.getByRole('button', { name: '重新加载' }).click()
    await expect(pickerRow(page, 'province-lines')).toHaveText(/^江苏\s*2024\s*物理类$/)
    await expect(section(page, 'major-lines').getByRole('row').nth(1)).toBeVisible()
  })
})

test.describe('the banner', () => {
  const banner = (page: Page) => top(page).getByTestId('recruit-banner')

  test('signed out, it asks to sign in and opens the login', async ({ page }) => {
    await launchToTabs(page)
    await openSchoolTab(page, '分数')
    // Without an account the tap shows a message and leads to the login as well, so both are
    // checked.
    await banner(page).click()
    await expect(page.getByText('请先登录')).toBeVisible()
    await expect(page.locator('[data-top-page][data-route="/code-login-step-one"]')).toBeVisible()
  })

  test('without a score, it asks for the profile and opens its editor', async ({ page }) => {
    // Signed in but with a null score, the banner goes to the profile editor instead of the login.
    await launchAsCandidate(page, { localProvinceName: '江苏', spInfo: '物化生', score: null })
    await openSchoolTab(page, '分数')
    await banner(page).click()
    await expect(page.getByText('请先完善您的志愿填报信息')).toBeVisible()
    await expect(page.locator('[data-top-page][data-route="/user-gaokao-info"]')).toBeVisible()
  })

  test('with a full profile a double tap opens the plan selection once', async ({ page }) => {
    await launchAsCandidate(page, { localProvinceName: '江苏', spInfo: '物化生', score: '600' })
    await openSchoolTab(page, '分数')
    await banner(page).dblclick()
    await expect(page.locator('[data-top-page][data-route="/recruit-select-page"]')).toBeVisible()
    // The stack is read after the page is on top. A second tap that got through would have left
    // the same route in it twice.
    expect((await stackOf(page)).names.filter((n) => n === '/recruit-select-page')).toHaveLength(1)
  })
})
