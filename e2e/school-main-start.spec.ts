/*
 * Covers how a school page loads: the order of its requests, the way in from the directory,
 * unusable ids, and failures with a retry. The order is read from a log of backend traffic, while
 * one answer is held back to freeze the page halfway. The failure cases share one test body and
 * differ in the kind of fault and the text it leads to.
 */
import { expect, test } from './fixtures'
import { fault, holdNext, launchToTabs, top } from './helpers'
import { launchAsCandidate, openSchoolTab, rows } from './schoolList'
import { openSchool, PKU, recordBackend, schoolShown } from './schoolMain'
import { launchSignedIn } from './session'

test.describe('opening a school', () => {
  test('asks for the school, its information and the collect check strictly one after another', async ({ page }) => {
    await launchSignedIn(page)
    // The hold must be in place before the school opens, or the information request could be
    // answered too early to see the loading state.
    const info = await holdNext(page, `mobile/schoolInfo/${PKU.schoolId}`)
    const seen = recordBackend(page)
    await openSchool(page, PKU)
    await expect(top(page).getByTestId('list-loading')).toBeVisible()
    // The collect check comes third, so there is no heart while the second answer is held.
    await expect(top(page).getByTestId('collect-heart')).toHaveCount(0)
    info.release()
    await schoolShown(page, PKU.name)
    // For each path < comes before >, so a step starts after the one before it has been answered.
    // Two requests in parallel would put two < entries in a row.
    await expect
      .poll(() => seen.filter((s) => /school\/|schoolInfo|checkCollect/.test(s)))
      .toEqual([
        `< mobile/school/${PKU.idMain}`,
        `> mobile/school/${PKU.idMain}`,
        `< mobile/schoolInfo/${PKU.schoolId}`,
        `> mobile/schoolInfo/${PKU.schoolId}`,
        '< mobile/collect/checkCollect',
        '> mobile/collect/checkCollect',
      ])
  })

  test('a row of the directory opens its school page', async ({ page }) => {
    await launchAsCandidate(page, { localProvinceName: '江苏', spInfo: '物化生', score: '600' })
    await openSchoolTab(page)
    await rows(page).filter({ hasText: '清华大学' }).locator('.name').click()
    await schoolShown(page, '清华大学')
    await expect(top(page).getByTestId('school-location')).toHaveText('北京·海淀区 公办 985211双一流')
  })

  test('ids that are not whole numbers ask nothing and show the empty page', async ({ page }) => {
    await launchToTabs(page)
    const seen = recordBackend(page)
    // The cast gets a string past the type. It starts with digits, so a lenient parse would read
    // 10001; the whole value has to be checked. The valid idMain must not be requested either.
    await openSchool(page, { schoolId: '10001;drop' as unknown as number, idMain: 3001 })
    await expect(top(page).getByText('暂无院校信息')).toBeVisible()
    expect(seen.filter((s) => /school|collect|special|admission/i.test(s))).toEqual([])
  })

  // An HTTP failure carries no message of its own and gets the general text, while a refusal shows
  // the server's msg as it is.
  const failures = [
    { what: 'no answer', answer: { kind: 'http500' }, told: '网络服务异常' },
    { what: 'a refusal', answer: { kind: 'code500', msg: '院校信息维护中' }, told: '院校信息维护中' },
  ]
  for (const { what, answer, told } of failures) {
    test(`a failed load (${what}) says so and offers a retry that shows the school`, async ({ page }) => {
      await launchToTabs(page)
      // The count of 1 uses the fault up on the first load, so the retry succeeds.
      await fault(page, `mobile/schoolInfo/${PKU.schoolId}`, answer, 1)
      await openSchool(page, PKU)
      await expect(top(page).getByText(told)).toBeVisible()
      await expect(top(page).getByText('暂无院校信息')).toHaveCount(0)
      await top(page).getByRole('button', { name: '重新加载' }).click()
      await schoolShown(page, PKU.name)
    })
  }
})
