/*
 * Crosses a table of screens with a table of failures and checks that waiting, failure and data
 * never pass for one another. Each generated test launches as the candidate, runs the screen's
 * `ready` step if there is one, sets the fault and only then opens the screen, so that the fault
 * meets the load under test. It is set for one answer, which lets 重新加载 succeed. The product page
 * is tested apart, because its buttons have to repeat the reason.
 */
import { expect, test, type Locator, type Page } from './fixtures'
import { fault, openRoute, top } from './helpers'
import { RECRUIT_SELECT, tiles } from './recruitSelect'
import { openSchool, PKU, tab } from './schoolMain'
import { launchAsCandidate } from './schoolList'

/**
 * Every list and section tells a wait, a failure with its reason and 重新加载, and its data
 * apart, whatever went wrong with its load; its empty text is only for an accepted empty answer.
 */

const CANDIDATE = { localProvinceName: '江苏', spInfo: '物化生', score: '600' }
/**
 * Differs from the general 网络服务异常, so a test can tell that the server's own words were shown.
 */
const REFUSAL = '服务维护中，请稍后'

/**
 * One row of the table. `path` must be a call that `open` sets off: otherwise the fault meets
 * nothing, the failed state never shows and the test runs into its timeout.
 */
interface Screen {
  name: string
  /** The stand-in path whose answer the fault replaces. */
  path: string
  /** What comes before the screen's own load, which the fault must not reach. */
  ready?(page: Page): Promise<void>
  open(page: Page): Promise<void>
  /** Where the screen's rows stand once they are there. */
  data(page: Page): Locator
  /** An answer that comes but can't be read, for this screen's answer shape. */
  unreadable?: Record<string, unknown>
  /** The test ids of the screen's waiting and failed states, when it has its own. */
  states?: { loading: string; error: string; empty: string }
}

/**
 * Returns an opener for one tab, so that a row of the table can name the tab and still fit
 * `open(page)`.
 */
const schoolTab = (name: '专业' | '分数' | '计划' | '录取') => async (page: Page) => {
  await openSchool(page, PKU)
  await expect(tab(page, name)).toBeVisible()
  await tab(page, name).click()
}

const SCREENS: Screen[] = [
  {
    name: '我的收藏 院校',
    path: 'mobile/school/collectList',
    open: (p) => openRoute(p, '/my-collect'),
    data: (p) => top(p).getByTestId('collect-school').first(),
  },
  {
    name: '院校 list',
    path: 'mobile/school/list',
    open: (p) => openRoute(p, '/school-list'),
    data: (p) => top(p).getByTestId('school-row').first(),
  },
  {
    name: '分数查院校',
    path: 'mobile/school/listSafeLine',
    open: (p) => openRoute(p, '/school-score'),
    data: (p) => top(p).getByTestId('score-row').first(),
  },
  {
    name: '大学排名',
    path: 'mobile/VarnelSchoolSort/list',
    open: (p) => openRoute(p, '/school-sort'),
    data: (p) => top(p).getByTestId('sort-row').first(),
  },
  {
    name: '专业大全',
    path: 'mobile/varnelSpecial/list',
    open: (p) => openRoute(p, '/zhuanye-daquan-page'),
    data: (p) => top(p).getByTestId('special-card').first(),
  },
  {
    name: '新高考选科',
    path: 'mobile/subjectSelect/list',
    open: (p) => openRoute(p, '/subject-select-page'),
    data: (p) => top(p).getByTestId('subject-card').first(),
  },
  {
    name: '热点资讯',
    path: 'mobile/RealTimeInfo/list',
    open: (p) => openRoute(p, '/hot-information'),
    data: (p) => top(p).getByTestId('news-row').first(),
  },
  {
    name: '一分一段',
    path: 'mobile/onePointLine/fenDuanList',
    open: (p) => openRoute(p, '/one-point-line-page'),
    data: (p) => top(p).getByTestId('fen-duan').getByTestId('table-row').first(),
    unreadable: { kind: 'wrongType', field: 'rows', value: [{}, {}, {}] },
  },
  {
    name: 'the plan browser, 稳',
    path: 'mobile/SchoolEnrollmentPlan/recommendSchoolGroupList',
    // Opening the page brings the first list, while the row is about the one behind 稳. Waiting for
    // its tiles and then for a quiet network keeps the opening's requests from using up the single
    // fault.
    ready: async (p) => {
      await openRoute(p, RECRUIT_SELECT)
      await expect(tiles(p, 0).first()).toBeVisible()
      await p.waitForLoadState('networkidle')
    },
    open: (p) => top(p).getByRole('tab', { name: /^稳/ }).click(),
    data: (p) => tiles(p, 2).first(),
  },
  {
    name: 'the product list',
    path: 'api/plist',
    open: (p) => openRoute(p, '/product-list', { keywords: '' }),
    data: (p) => top(p).getByTestId('product-card').first(),
  },
  {
    name: 'the school page (简介)',
    path: `mobile/schoolInfo/${PKU.schoolId}`,
    open: (p) => openSchool(p, PKU),
    data: (p) => top(p).getByTestId('school-scroll'),
  },
  {
    name: 'the school page 专业',
    path: 'mobile/special/list',
    open: schoolTab('专业'),
    data: (p) => top(p).getByTestId('major').first(),
  },
  {
    name: 'the school page 分数',
    path: 'mobile/schoolProvinceLine/dic',
    open: schoolTab('分数'),
    // Index 1 passes over the table's heading row, which holds no data.
    data: (p) => top(p).getByTestId('province-lines').getByRole('row').nth(1),
  },
  {
    name: 'the school page 计划',
    path: 'mobile/SchoolEnrollmentPlan/dic',
    open: schoolTab('计划'),
    data: (p) => top(p).getByTestId('plan-section').getByRole('row').nth(1),
  },
  {
    name: 'the school page 录取',
    path: 'mobile/SchoolEnrollmentPlan/match',
    open: schoolTab('录取'),
    data: (p) => top(p).getByTestId('admission-card').first(),
  },
  {
    name: 'the news detail',
    path: 'mobile/RealTimeInfo/getInfoByUser',
    open: (p) => openRoute(p, '/information-detail', { informationId: 9301 }),
    data: (p) => top(p).getByTestId('article-body'),
    unreadable: { kind: 'wrongType', field: 'data', value: { wrong: true } },
    states: { loading: 'article-loading', error: 'article-error', empty: 'article-empty' },
  },
]

/**
 * `fault` is a function because the unreadable answer depends on the screen: 一分一段 gets three empty
 * objects as its rows, while a screen without a shape of its own gets `notJson`. Only the refusal
 * brings its own reason; the other two read the same to the user.
 */
const FAILURES = [
  { what: 'no answer', fault: () => ({ kind: 'http500' }), reason: '网络服务异常' },
  { what: 'a refusal', fault: () => ({ kind: 'code500', msg: REFUSAL }), reason: REFUSAL },
  { what: 'an unreadable answer', fault: (s: Screen) => s.unreadable ?? { kind: 'notJson' }, reason: '网络服务异常' },
]

const idsOf = (s: Screen) => s.states ?? { loading: 'list-loading', error: 'list-error', empty: 'list-empty' }

test.describe('every list and section through the four faults of its load', () => {
  // Gives four tests a screen, one for each failure and one for the slow answer. The titles are
  // built from `name` and `what`, so these must stay unique: Playwright refuses two tests of the
  // same title in a file.
  for (const screen of SCREENS) {
    for (const failure of FAILURES) {
      test(`${screen.name}, ${failure.what}: the reason with 重新加载, which loads it`, async ({ page }) => {
        await launchAsCandidate(page, CANDIDATE)
        await screen.ready?.(page)
        await fault(page, screen.path, failure.fault(screen), 1)
        await screen.open(page)
        const failed = top(page).getByTestId(idsOf(screen).error)
        await expect(failed).toContainText(failure.reason)
        // A failed load must not claim that there is nothing to list.
        await expect(top(page).getByTestId(idsOf(screen).empty)).toHaveCount(0)
        await failed.getByRole('button', { name: '重新加载' }).click()
        await expect(screen.data(page)).toBeVisible()
        await expect(failed).toHaveCount(0)
      })
    }

    test(`${screen.name}, a slow answer: waiting, never empty, then the data`, async ({ page }) => {
      await launchAsCandidate(page, CANDIDATE)
      await screen.ready?.(page)
      // The delay holds the waiting state on screen long enough to be seen. The answer itself is
      // good, so the data must follow without a reload.
      await fault(page, screen.path, { kind: 'slow', delayMs: 1500 }, 1)
      await screen.open(page)
      // A screen may show more than one waiting mark, and `toBeVisible` fails on several matches
      // without `first()`.
      await expect(top(page).getByTestId(idsOf(screen).loading).first()).toBeVisible()
      await expect(top(page).getByTestId(idsOf(screen).empty)).toHaveCount(0)
      await expect(screen.data(page)).toBeVisible()
      await expect(top(page).getByTestId(idsOf(screen).error)).toHaveCount(0)
    })
  }

  for (const failure of FAILURES.slice(0, 2)) {
    test(`the product page after ${failure.what}: 加入购物车 and 立即购买 say why`, async ({ page }) => {
      await launchAsCandidate(page, CANDIDATE)
      // No count is passed, unlike above, so the fault is not limited to the page's first load.
      // The two failures used here ignore their argument, and `SCREENS[0]` only fills the
      // parameter.
      await fault(page, 'api/pcontent', failure.fault(SCREENS[0]))
      await openRoute(page, '/product-content', { id: '6500c0ffee00000000000001' })
      await expect(top(page).getByRole('button', { name: '重新加载' })).toBeVisible()
      const toast = page.locator('.van-toast:visible')
      for (const button of ['加入购物车', '立即购买']) {
        // The failed load's own message goes first, so that the one seen is the button's.
        await expect(toast).toHaveCount(0, { timeout: 6000 })
        await top(page).getByRole('button', { name: button }).click()
        await expect(toast.filter({ hasText: failure.reason })).toBeVisible()
        // With no product loaded, a button must give the reason and not open a sheet to confirm.
        await expect(page.locator('.van-popup:visible').filter({ hasText: '确定' })).toHaveCount(0)
      }
    })
  }
})
