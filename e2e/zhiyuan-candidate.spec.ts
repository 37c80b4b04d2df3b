/*
 * Checks the volunteer tab for a signed-in user, once with a full profile and once with a value
 * missing. The full profile yields counts, an arc and working links. The incomplete one yields
 * placeholders and a request to finish the profile, though not each entry is blocked by it.
 */
import { expect, test } from './fixtures'
import { expectRoute, expectToast } from './accountHelpers'
import { launchAsCandidate } from './schoolList'
import { launchSignedIn } from './session'
import { arcDegrees, expectCountsShown, header, sampleCounts, tab } from './zhiyuanTab'

test.describe('the volunteer tab for a signed-in candidate', () => {
  test('a complete profile shows its line, its counts and an arc in proportion', async ({ page }) => {
    await launchSignedIn(page)
    await expect(header(page).getByTestId('profile-line')).toHaveText('北京 | 物化生 | 620分')
    await expect(header(page).getByRole('button', { name: '修改成绩' })).toBeVisible()
    const shown = await expectCountsShown(page)
    // The numbers on screen are compared with counts obtained separately, so the page is not
    // checked against itself.
    expect(shown).toEqual(await sampleCounts(page))
    const total = shown.reduce((a, b) => a + b, 0)
    await expect(header(page).getByTestId('gauge-count')).toHaveText(String(total))
    await expect(header(page).getByText('所', { exact: true })).toBeVisible()
    // The arc spans 180 degrees at 2948 schools: a total of 737 is a quarter of that and gives 45
    // degrees. It is polled until it comes within 0.05 degrees.
    await expect.poll(() => arcDegrees(page)).toBeCloseTo((total / 2948) * 180, 1)
  })

  test('a tier count opens the plan browser; "修改成绩" opens the profile editor', async ({ page }) => {
    await launchSignedIn(page)
    await header(page).getByTestId('tier-冲').click()
    await expectRoute(page, '/recruit-select-page')
    // The plan browser has to be left first, because the edit button is on the tab.
    await page.goBack()
    await expectRoute(page, '/tabs')
    await header(page).getByRole('button', { name: '修改成绩' }).click()
    await expectRoute(page, '/user-gaokao-info')
  })

  test('an incomplete profile shows "完善信息" and asks for the missing values', async ({ page }) => {
    await launchAsCandidate(page, { localProvinceName: '北京', spInfo: '', score: '620' })
    // The whole line falls back to the placeholders, even though the province and the score are
    // known.
    await expect(header(page).getByTestId('profile-line')).toHaveText('省份 | 选科信息 | 考生成绩')
    await expect(header(page).getByRole('button', { name: '完善信息' })).toBeVisible()
    await tab(page)
      .getByRole('button', { name: /智能填报/ })
      .click()
    await expectToast(page, '请先完善您的成绩信息')
    await header(page).getByTestId('tier-保').click()
    // The tier count words its request differently from the card above, so the two texts are not
    // interchangeable.
    await expectToast(page, '请先完善您的高考信息')
    await expectRoute(page, '/tabs')
    await tab(page).getByRole('button', { name: '分数查院校' }).click()
    await expectToast(page, '请先完善您的高考信息')
    // Unlike the tier count, this tool still opens its page after the toast.
    await expectRoute(page, '/school-score')
  })
})
