/*
 * Follows the plan wizard when it is entered from the table page instead of the volunteer tab. The
 * test signs in, opens the table page, reaches the wizard through the fill sheet, confirms, and
 * lands on a second table page above the wizard. It then goes back twice, checking the top page's
 * route after each press before touching anything on it.
 */
import { expect, test } from './fixtures'
import { stackOf, top } from './helpers'
import { launchSignedIn } from './session'
import { GENERATE, goToStep, option, WIZARD, wizard } from './customPlan'
import { slotSchools, TABLE } from './volunteerTable'
import { tab } from './zhiyuanTab'

test('from the table page’s fill sheet the plan fills that table, and back leads through the wizard to the table page it came from', async ({
  page,
}) => {
  await launchSignedIn(page)
  await tab(page)
    .getByRole('button', { name: /智能填报/ })
    .click()
  await expect(top(page)).toHaveAttribute('data-route', TABLE)
  await expect(top(page).getByText('+ 添加志愿')).toHaveCount(45)
  await top(page).getByRole('button', { name: '一键填充' }).click()
  await page.getByRole('button', { name: '个性化定制自动填报' }).click()
  await expect(top(page)).toHaveAttribute('data-route', WIZARD)

  await option(page, '江苏').click()
  await goToStep(page, 3)
  // The wait starts before the click that sends, because a request fired earlier than the wait
  // would be missed; it is awaited only after the dialog is confirmed.
  const request = page.waitForRequest((r) => r.url().includes(GENERATE))
  await wizard(page).getByRole('button', { name: '确认' }).click()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  // The table the page held goes into the request: its name, batch and size.
  expect((await request).postDataJSON()).toMatchObject({
    zhiyuanKey: expect.stringMatching(/^志愿\d{12}$/),
    localBatchName: '本科批',
    capacityZhiyuan: 45,
    provinceList: ['江苏'],
  })
  await expect(top(page)).toHaveAttribute('data-route', TABLE)
  await expect.poll(async () => (await slotSchools(page)).filter((s) => s !== '').length).toBeGreaterThan(0)
  // The new table page is pushed above the wizard instead of returning to the first one, so TABLE
  // stands twice and the two back presses below pass through the wizard.
  expect((await stackOf(page)).names).toEqual(['/tabs', TABLE, WIZARD, TABLE])

  await top(page).getByRole('button', { name: '返回' }).click()
  await expect(top(page)).toHaveAttribute('data-route', WIZARD)
  await expect(wizard(page).getByTestId('step-3')).toHaveAttribute('data-state', 'current')
  await top(page).getByRole('button', { name: '返回' }).click()
  await expect(top(page)).toHaveAttribute('data-route', TABLE)
  // The table page beneath shows the filled table too: both pages show the one current table.
  await expect.poll(async () => (await slotSchools(page)).filter((s) => s !== '').length).toBeGreaterThan(0)
})
