/*
 * Checks the admission probability box on a school page, both what it shows and where a tap on it
 * leads. The display depends on the profile's score: a real one brings a percentage and an advice
 * colour, while "0" brings a grey placeholder. A tap prompts for whatever the profile lacks, and
 * with a full profile it opens the plan selection with the school's name as keyword.
 */
import { expect, test, type Page } from './fixtures'
import { launchToTabs, routeArgs, top } from './helpers'
import { launchAsCandidate } from './schoolList'
import { openSchool, PKU, schoolShown } from './schoolMain'

const box = (page: Page) => top(page).getByTestId('probability-box')
const value = (page: Page) => top(page).getByTestId('probability')
/**
 * The computed style gives the colour in rgb() form whatever notation the stylesheet uses, which
 * is why the tests compare against rgb strings.
 */
const background = (page: Page) => value(page).evaluate((el) => getComputedStyle(el).backgroundColor)

/**
 * Counts from the moment it is called, so call it before opening the school. The returned function
 * reads the current count; a plain number would stay at 0.
 */
function countProbabilityRequests(page: Page): () => number {
  let n = 0
  page.on('request', (r) => {
    if (r.url().includes('admissionProbability')) n += 1
  })
  return () => n
}

test.describe('the admission probability', () => {
  test('a profile score asks for the probability, shown in the colour of its advice word', async ({ page }) => {
    await launchAsCandidate(page, { localProvinceName: '北京', spInfo: '物化生', score: '660' })
    await openSchool(page, PKU)
    await expect(box(page)).toContainText('录取概率')
    await expect(value(page)).toHaveText('82%')
    await expect(box(page)).toHaveAttribute('data-advice', '较稳妥')
    expect(await background(page)).toBe('rgb(33, 150, 243)')
  })

  // The score "0" is a non-empty string, so a check for a missing score alone would let it through
  // and send a request.
  test('a score of "0" shows "--" in grey and asks nothing', async ({ page }) => {
    await launchAsCandidate(page, { localProvinceName: '北京', spInfo: '物化生', score: '0' })
    const asked = countProbabilityRequests(page)
    await openSchool(page, PKU)
    await expect(value(page)).toHaveText('--')
    expect(await background(page)).toBe('rgb(158, 158, 158)')
    expect(asked()).toBe(0)
  })

  test('signed out, the box asks to sign in and stays', async ({ page }) => {
    await launchToTabs(page)
    await openSchool(page, PKU)
    await box(page).click()
    await expect(page.getByText('请先登录')).toBeVisible()
    await expect(page.locator('[data-top-page][data-route="/school-main"]')).toBeVisible()
  })

  test('without a score, the box asks to complete the profile', async ({ page }) => {
    await launchAsCandidate(page, { localProvinceName: '北京', spInfo: '物化生', score: null })
    await openSchool(page, PKU)
    await box(page).click()
    await expect(page.getByText('请先完善您的高考信息')).toBeVisible()
    await expect(page.locator('[data-top-page][data-route="/school-main"]')).toBeVisible()
  })

  test('a full profile opens the plan selection for this school, the fresh start flagged', async ({ page }) => {
    await launchAsCandidate(page, { localProvinceName: '北京', spInfo: '物化生', score: '650' })
    await openSchool(page, PKU)
    await schoolShown(page, PKU.name)
    // The selection page takes the flag away as it starts, so the writes are watched instead.
    await page.evaluate(() => {
      const w = window as unknown as { __writes: string[] }
      w.__writes = []
      // The real setItem is kept and called with the same this, so each write still reaches its
      // storage. Patching the prototype covers localStorage and sessionStorage alike.
      const set = Storage.prototype.setItem
      Storage.prototype.setItem = function (key: string, value: string) {
        w.__writes.push(`${key}=${value}`)
        set.call(this, key, value)
      }
    })
    await box(page).click()
    const selection = page.locator('[data-top-page][data-route="/recruit-select-page"]')
    await expect(selection).toBeVisible()
    const args = await routeArgs(page)
    // The route carries just the keyword; the fresh-start flag travels through storage.
    expect(args).toEqual({ keyWords: PKU.name })
    // On an array toContain looks for one equal element, so other writes around it do no harm.
    expect(await page.evaluate(() => (window as unknown as { __writes: string[] }).__writes)).toContain(
      'CapacitorStorage.recruit_force_init=true',
    )
    await expect(selection.getByRole('searchbox', { name: '院校名称' })).toHaveAttribute('placeholder', PKU.name)
  })
})
