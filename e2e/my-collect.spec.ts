/*
 * Checks a signed-in user's collected schools, majors and news: what the rows show, what taking
 * one out does, and which list is fetched again on the way back from a detail page. `beforeEach`
 * signs in, opens '/my-collect' and waits for the six sample schools, so a test starts on the
 * schools tab and one about majors or news clicks its tab first. The locators are built on
 * `top(page)` and looked up anew at each use, so while a detail page lies on top they do not reach
 * the list below it.
 */
import { expect, test, type Page } from './fixtures'
import { fault, openRoute, routeArgs, top } from './helpers'
import { launchSignedIn, storedToken } from './session'

const schools = (page: Page) => top(page).getByTestId('collect-school')
const school = (page: Page, name: string) => schools(page).filter({ hasText: name })
const majors = (page: Page) => top(page).getByTestId('collect-special')
/**
 * `hasText` matches a substring anywhere in the row, not just the title: '法学' also matches the
 * degree '法学学士', which does no harm because it sits in the same row. A name found in two rows
 * would make a click fail.
 */
const major = (page: Page, name: string) => majors(page).filter({ hasText: name })
const news = (page: Page) => top(page).getByTestId('collect-information')
const tab = (page: Page, name: string) => top(page).getByRole('tab', { name })

test.describe('my collections', () => {
  test.beforeEach(async ({ page }) => {
    await launchSignedIn(page)
    await openRoute(page, '/my-collect')
    // Waiting for all six gives the later counts their meaning: five then means one row went, not
    // that the list is still loading.
    await expect(schools(page)).toHaveCount(6)
  })

  test('school cards show the location line and the tags', async ({ page }) => {
    // The cases cover the missing parts of the location line: 重庆 stands without a city, and 西湖大学
    // has no third part and so no second separator. `as const` keeps each row a tuple, so `name`,
    // `location` and `tags` get their own types.
    const cases = [
      ['清华大学', '北京·海淀区 | 公办 | 教育部', ['综合类', '985', '211', '双一流']],
      ['郑州大学', '河南·郑州市 | 公办 | 河南省', ['综合类', '211', '双一流']],
      ['重庆邮电大学', '重庆 | 公办 | 重庆市', ['理工类']],
      ['西湖大学', '浙江·杭州市 | 民办', ['理工类']],
    ] as const
    for (const [name, location, tags] of cases) {
      // A string given to `toHaveText` has to match the whole text, so a leftover ' | ' at the end
      // would fail.
      await expect(school(page, name).getByTestId('school-location')).toHaveText(location)
      await expect(school(page, name).locator('.tag')).toHaveText([...tags])
    }
  })

  test('removing a school takes only its row out', async ({ page }) => {
    await school(page, '郑州大学').getByRole('button', { name: '取消收藏郑州大学' }).click()
    await expect(page.getByText('院校取消收藏成功')).toBeVisible()
    await expect(schools(page)).toHaveCount(5)
    await expect(school(page, '郑州大学')).toHaveCount(0)
    // The full list in order shows that the five others kept their places.
    await expect(schools(page).locator('.name')).toHaveText([
      '清华大学',
      '复旦大学',
      '重庆邮电大学',
      '南京航空航天大学',
      '西湖大学',
    ])
  })

  test('a failed removal keeps the row', async ({ page }) => {
    await fault(page, 'mobile/collect/delete', { kind: 'code500', msg: '服务繁忙' })
    await school(page, '复旦大学').getByRole('button', { name: '取消收藏复旦大学' }).click()
    await expect(page.getByText('院校取消收藏失败')).toBeVisible()
    // Six is also the count before the tap, so this proves something because the failure toast was
    // awaited first.
    await expect(schools(page)).toHaveCount(6)
    await expect(school(page, '复旦大学')).toBeVisible()
  })

  test('majors show years, salary and the boys-to-girls ratio', async ({ page }) => {
    await tab(page, '专业').click()
    await expect(majors(page)).toHaveCount(4)
    // '--' stands for a missing value, while `null` in the last column means the ratio is not
    // drawn at all. 临床医学 shows that a missing salary leaves the ratio in place.
    const cases = [
      ['计算机科学与技术', '四年', '12.3万', ['男72%', '女28%']],
      ['临床医学', '五年', '--', ['男45%', '女55%']],
      ['法学', '四年', '9.8万', null],
      ['软件工程', '--', '15.6万', null],
    ] as const
    for (const [name, years, salary, ratio] of cases) {
      await expect(major(page, name).getByTestId('special-years')).toHaveText(years)
      await expect(major(page, name).getByTestId('special-salary')).toHaveText(salary)
      if (ratio) await expect(major(page, name).getByTestId('special-ratio').locator('.side')).toHaveText([...ratio])
      else await expect(major(page, name).getByTestId('special-ratio')).toHaveCount(0)
    }
    await expect(major(page, '法学').locator('.degrees > span')).toHaveText(['法学学士', '文学学士'])
  })

  test('removing a major lists the collection again without it', async ({ page }) => {
    await tab(page, '专业').click()
    await major(page, '临床医学').getByRole('button', { name: '取消收藏临床医学' }).click()
    await expect(page.getByText('专业取消收藏成功')).toBeVisible()
    await expect(majors(page)).toHaveCount(3)
    await expect(major(page, '临床医学')).toHaveCount(0)
  })

  test('news rows show read counts in short form', async ({ page }) => {
    await tab(page, '资讯').click()
    await expect(news(page).getByTestId('read-count')).toHaveText(['999', '1.0K', '1.2W'])
    await expect(news(page).first()).toContainText('2024-06-25')
  })

  test('a school opens its page and the schools reload on return', async ({ page }) => {
    await school(page, '清华大学').locator('.name').click()
    await expect(page.locator('[data-top-page][data-route="/school-main"]')).toBeVisible()
    expect(await routeArgs(page)).toEqual({ schoolId: 10003, idMain: 5001 })
    // Removed elsewhere while the school's page is open: only a reload shows it.
    const token = await storedToken(page)
    // `page.request` goes round the app's own code, so the open app learns nothing of the removal.
    // For the same reason the token has to be put in the header by hand.
    await page.request.post('/backend/mobile/collect/delete', {
      data: { userId: '100001', schoolId: '10246', schoolName: '复旦大学' },
      headers: { Authorization: token },
    })
    // The wait is set up before the tap; a request sent before the wait begins would be missed and
    // the test would time out.
    const reload = page.waitForRequest((r) => r.url().includes('mobile/school/collectList'))
    await top(page).getByRole('button', { name: '返回' }).click()
    await reload
    await expect(schools(page)).toHaveCount(5)
    await expect(school(page, '复旦大学')).toHaveCount(0)
  })

  test('a news item opens its page and the news reload on return', async ({ page }) => {
    await tab(page, '资讯').click()
    await news(page).nth(1).click()
    await expect(page.locator('[data-top-page][data-route="/information-detail"]')).toBeVisible()
    expect(await routeArgs(page)).toEqual({ informationId: 9102 })
    const reloads: string[] = []
    // Attached once the detail page is open, so it records the lists fetched from then on, not
    // those that filled the tabs before.
    page.on('request', (r) => {
      if (r.url().includes('collectList')) reloads.push(r.url())
    })
    const reload = page.waitForRequest((r) => r.url().includes('mobile/RealTimeInfo/collectList'))
    await top(page).getByRole('button', { name: '返回' }).click()
    await reload
    await expect(news(page)).toHaveCount(3)
    // Returning to the news tab must not fetch the schools' or majors' list. This is read after
    // the reload and the rows, since an absent request cannot be awaited.
    expect(reloads.filter((u) => !u.includes('RealTimeInfo'))).toEqual([])
  })
})
