/*
 * Checks the enrollment plans table of a school page, opened by a candidate with a full profile.
 * The first test answers the plan request itself, so the cells can be compared with known rows and
 * the requested province can be read back. The second uses the backend's fault control and looks
 * for a retry that fills the table.
 */
import { expect, test } from './fixtures'
import { top } from './helpers'
import { launchAsCandidate } from './schoolList'
import { openSchoolTab, pickerRow } from './schoolTabs'

/**
 * Extra fields are spread last, so they add to the defaults or replace them.
 */
const plan = (spname: string, tuition: string | null, extra: Record<string, unknown> = {}) => ({
  spname,
  tuition,
  length: '四年',
  num: '12',
  sgName: '第01组',
  sgInfo: '物理',
  ...extra,
})

test.describe('the enrollment-plans tab', () => {
  test("shows the candidate's province's plans with the tuition as the plan gives it", async ({ page }) => {
    await launchAsCandidate(page, { localProvinceName: '江苏', spInfo: '物化生', score: '600' })
    let asked = ''
    // The route must be registered before the tab opens, or the plan request would go past it.
    await page.route('**/backend/mobile/SchoolEnrollmentPlan/list?*', (route) => {
      asked = new URL(route.request().url()).searchParams.get('localProvinceName') ?? ''
      return route.fulfill({
        json: {
          code: 200,
          msg: '查询成功',
          total: 3,
          rows: [plan('小学教育', '0'), plan('英语', '5000', { spInfo: '' }), plan('法学', null, { spInfo: '历史' })],
        },
      })
    })
    await openSchoolTab(page, '计划')
    await expect(pickerRow(page, 'plan-section')).toHaveText(/^江苏\s*2025\s*物理类\s*本科批$/)
    // Row 0 is the header, so the first plan is row 1.
    const rows = top(page).getByTestId('plan-section').getByRole('row')
    await expect(rows.first().getByRole('columnheader')).toHaveText(['专业/选科', '学制', '学费', '人数'])
    // Three tuition cases follow: "0" shows as "*", "5000" as "5000 元/年", and null as "* 元/年". The
    // last two keep the unit.
    await expect(rows.nth(1).getByRole('cell')).toHaveText([/^小学教育\s*『第01组』物理$/, '四年', '*', '12'])
    await expect(rows.nth(2).getByRole('cell')).toHaveText(['英语', '四年', '5000 元/年', '12'])
    await expect(rows.nth(3).getByRole('cell').nth(2)).toHaveText('* 元/年')
    expect(asked).toBe('江苏')
    await expect(top(page).getByText('数据仅供参考，以教育考试院及高校公布数据为准')).toBeVisible()
  })

  test('a plan list that fails offers a retry', async ({ page }) => {
    await launchAsCandidate(page, { localProvinceName: '江苏', spInfo: '物化生', score: '600' })
    await page.request.post('/__stand-in/faults', {
      data: { path: 'mobile/SchoolEnrollmentPlan/list', kind: 'notJson', times: 1 },
    })
    await openSchoolTab(page, '计划')
    const section = top(page).getByTestId('plan-section')
    await expect(section.getByTestId('list-error')).toContainText('网络服务异常')
    await section.getByRole('button', { name: '重新加载' }).click()
    // Cell 2 is the tuition. The pattern accepts an amount with its unit or a lone star, since
    // this test does not fix the plan's values.
    await expect(section.getByRole('row').nth(1).getByRole('cell').nth(2)).toHaveText(/^(\d+ 元\/年|\*)$/)
  })
})
