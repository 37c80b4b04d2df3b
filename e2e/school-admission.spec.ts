/*
 * Drives the admission tab of a school's page through a browser and checks what it shows for a
 * signed-out visitor, a candidate without a score and one with a full profile. A launch helper
 * puts the account in place first; then faked answers, faults or counters are set up, and the tab
 * is opened last, so that its first request already meets them. `fakeMatch` answers from
 * `matchAnswer` and hands back the list of queries it saw, which the tests compare with the text
 * on the screen. Tests that don't install it get their match from the server behind the page, so
 * they check looser things there, such as a filled selector.
 */
import { expect, test, type Page } from './fixtures'
import { launchToTabs, SAMPLE, top } from './helpers'
import { launchAsCandidate } from './schoolList'
import { countCalls, openSchoolTab } from './schoolTabs'

/**
 * The score of 600 is the middle of the faked history: `matchAnswer` puts lines at 590, 610 and
 * 600, so the expected differences follow from it. Changing it here breaks those texts.
 */
const CANDIDATE = { localProvinceName: '江苏', spInfo: '物化生', score: '600' }
/**
 * Turns a hex colour into the form `getComputedStyle` reports. The slices start at 1, 3 and 5 to
 * step over the "#": "#4CAF50" gives 4C, AF and 50, so "rgb(76, 175, 80)".
 */
const colour = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`
const pair = (localBatchName: string, schoolCode: string) => ({ localBatchName, schoolCode, schoolName: '北京大学' })
/**
 * One year of history. The year is repeated inside `matchOnePointLine`, and `sgName` can be passed
 * empty for a line that belongs to no group.
 */
const line = (year: string, min: string, rank: string, sgName = '第01组') => ({
  year,
  min,
  minSection: '1200',
  sgName,
  matchOnePointLine: { year, rank },
})

/** A match answer of the batch and code asked for, with lines 10 points either side of the candidate's 600. */
function matchAnswer(batch: string, code: string) {
  // The pairs hold 本科批 with 1001 twice and a 专科批 between them on purpose: the pickers are expected
  // to offer each batch and each code once, in order of first appearance. The two majors differ
  // too: the first carries a `lastYearMajorLine`, the second has its figures of last year in flat
  // fields, so both ways of filling a card are covered.
  return {
    code: 200,
    msg: '查询成功',
    total: 1,
    rows: [
      {
        matchBatchList: [
          pair('本科批', '1001'),
          pair('本科批', '1002'),
          pair('专科批', '1001'),
          pair('本科批', '1001'),
        ],
        year: '2025',
        localTypeName: '物理类',
        majorCount: '2',
        majorPlanCount: '40',
        enrollCode: code,
        advise: {
          comparisonKeyWord: '高于',
          comparisonRank: '1500',
          adviseKeyWord: '可冲击',
          adviseContent: '可作为冲刺志愿填报。',
        },
        matchEnrollmentPlanList: [
          {
            spNameBiaozhun: '软件工程',
            spname: '软件工程（卓越工程师班）',
            adviseKeyWord: '可冲击',
            probability: '65',
            length: '四年',
            tuition: '5000',
            spInfoShow: '物理+化学',
            num: '20',
            localBatchName: batch,
            schoolCode: code,
            lastYearMajorLine: { year: '2024', min: '590', minSection: '1500' },
          },
          {
            spNameBiaozhun: '新专业',
            spname: '新专业',
            adviseKeyWord: '较稳妥',
            probability: '80',
            lastYear: '2024',
            lastYearMedian: '1600',
            lastYearMedianScore: '590',
          },
        ],
        matchProvinceLineList: [line('2024', '590', '600'), line('2023', '610', '600', ''), line('2022', '600', '600')],
        tongWeiFenList: [{ year: '2024', rank: '600' }],
      },
    ],
  }
}

/** Answers the match from `matchAnswer`; the queries asked are kept, and `hold` keeps an answer back. */
function fakeMatch(page: Page, hold?: (q: URLSearchParams) => Promise<void> | undefined) {
  // The array is returned at once and filled as requests arrive, so a test must first wait for
  // something on the page that depends on the answer before it reads an entry.
  const asked: URLSearchParams[] = []
  void page.route('**/backend/mobile/SchoolEnrollmentPlan/match?*', async (route) => {
    const q = new URL(route.request().url()).searchParams
    asked.push(q)
    // The query is recorded before the wait, so a held request already counts as asked. Where
    // `hold` is left out or gives undefined, the answer goes out without delay.
    await hold?.(q)
    // The tab's first request sends batch and code as empty strings, not as missing parameters.
    // Hence `||`: with `??` the empty strings would be kept, and the answer would carry no batch
    // or code.
    await route.fulfill({ json: matchAnswer(q.get('localBatchName') || '本科批', q.get('schoolCode') || '1001') })
  })
  return asked
}

const bar = (page: Page) => top(page).getByTestId('admission-bar')
const veil = (page: Page) => top(page).getByTestId('admission-veil')

test.describe("the admission tab's veils", () => {
  test('signed out: the login veil over an empty card, opening the code login, without the bar', async ({ page }) => {
    await launchToTabs(page)
    // Counting starts before the tab is opened, so the zero below covers the opening itself. It is
    // read after the veil has appeared, when the tab has already decided what to show.
    const calls = countCalls(page, ['SchoolEnrollmentPlan/match'])
    await openSchoolTab(page, '录取')
    await expect(veil(page)).toContainText('登录')
    await expect(veil(page)).toContainText('解锁服务')
    expect(await veil(page).evaluate((el) => getComputedStyle(el).backdropFilter)).toBe('blur(5px)')
    await expect(bar(page)).toHaveCount(0)
    expect(calls['SchoolEnrollmentPlan/match']).toBe(0)
    await veil(page).getByRole('button').click()
    await expect(page.locator('[data-top-page][data-route="/code-login-step-one"]')).toBeVisible()
  })

  test('without a score: the profile veil over the loaded content, asked with score 0, opening the profile', async ({
    page,
  }) => {
    // A null score must reach the server as "0", which is checked on the first recorded query.
    await launchAsCandidate(page, { ...CANDIDATE, score: null })
    const asked = fakeMatch(page)
    await openSchoolTab(page, '录取')
    await expect(veil(page)).toContainText('完善信息')
    await expect(veil(page)).toContainText('畅用志愿推荐服务')
    // Attached rather than visible is enough here, since the content lies under the veil. It also
    // shows that the answer has arrived, so `asked[0]` exists on the next line.
    await expect(top(page).getByText('招生信息')).toBeAttached()
    expect(asked[0].get('score')).toBe('0')
    await expect(bar(page)).toHaveCount(0)
    await veil(page).getByRole('button').click()
    await expect(page.locator('[data-top-page][data-route="/user-gaokao-info"]')).toBeVisible()
  })
})

test.describe('the admission analysis', () => {
  test('asks with the stored profile and shows the selectors, advice, history, cards and bar', async ({ page }) => {
    await launchAsCandidate(page, CANDIDATE)
    const asked = fakeMatch(page)
    await openSchoolTab(page, '录取')
    const tab = top(page).getByTestId('admission-tab')
    await expect(tab.getByTestId('batch-select')).toHaveText('本科批')
    await expect(tab.getByTestId('code-select')).toHaveText('1001')
    // Both selectors are filled from the first answer by now. One query in the list means that
    // filling them did not set off a second request.
    expect(asked).toHaveLength(1)
    // Comparing the entries as a list fixes the order of the parameters as well as their values.
    // `rankNumber` is compared with itself, so just its presence and place are checked, not its
    // amount.
    expect([...asked[0].entries()]).toEqual([
      ['schoolId', '10001'],
      ['localProvinceName', '江苏'],
      ['localBatchName', ''],
      ['schoolCode', ''],
      ['score', '600'],
      ['rankNumber', asked[0].get('rankNumber')!],
      ['spInfo', '物化生'],
      ['pageNum', '1'],
      ['pageSize', '9999'],
    ])
    const advice = tab.getByTestId('match-advice')
    await expect(advice.locator('strong').first()).toHaveText('高于')
    expect(
      await advice
        .locator('strong')
        .first()
        .evaluate((el) => getComputedStyle(el).color),
    ).toBe(colour('#4CAF50'))
    await expect(advice.getByTestId('advice-word')).toHaveText('可冲击')
    const differences = tab.getByTestId('history-difference')
    // The candidate's 600 against the three lines, newest year first: 600 - 590 is 10 above, 600 -
    // 610 is 10 below, and 600 - 600 is level. The colours that follow are in the same order.
    await expect(differences).toHaveText(['高10分', '低10分', '分数持平'])
    expect(await differences.evaluateAll((els) => els.map((el) => getComputedStyle(el).color))).toEqual([
      colour('#00C800'),
      colour('#F44336'),
      colour('#2196F3'),
    ])
    const cards = tab.getByTestId('admission-card')
    await expect(cards.first().getByTestId('advice-tag')).toHaveText(/^可冲击\s*65%$/)
    // The remark is what the full major name has beyond the standard one: 软件工程（卓越工程师班） without
    // 软件工程 leaves the part in brackets.
    await expect(cards.first().getByText('专业备注：（卓越工程师班）')).toBeVisible()
    await expect(cards.first().getByTestId('equivalent-cell')).toHaveText('600 / 高10分')
    // This card has no `lastYearMajorLine`, so its row is built from `lastYear`,
    // `lastYearMedianScore` and `lastYearMedian`. Row 0 is the header. The last cell sets the 600
    // of `tongWeiFenList` for 2024 against the 590, which gives 高10分.
    await expect(cards.nth(1).getByRole('row').nth(1).getByRole('cell')).toHaveText([
      '2024',
      '『 590 』',
      '1600',
      '600 / 高10分',
    ])
    await expect(bar(page)).toContainText('江苏·物化生·600分')
    // The number of entries is left open because it depends on the account's stored list, not on
    // the faked match.
    await expect(bar(page).getByRole('button', { name: /^我的志愿单 · \d+个志愿$/ })).toBeVisible()
    await bar(page)
      .getByRole('button', { name: /我的志愿单/ })
      .click()
    await expect(page.locator('[data-top-page][data-route="/volunteer-table"]')).toBeVisible()
  })

  test("goes unsigned, though the page's collect check before it carried the token", async ({ page }) => {
    await launchAsCandidate(page, CANDIDATE)
    const tokens: Record<string, (string | undefined)[]> = { checkCollect: [], match: [] }
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname
      // Requests are sorted by the end of their path. A request without the header pushes
      // undefined, so it still counts; Playwright gives header names in lower case.
      for (const k of Object.keys(tokens)) if (path.endsWith(k)) tokens[k].push(r.headers()['authorization'])
    })
    await openSchoolTab(page, '录取')
    await expect(top(page).getByTestId('admission-tab').getByTestId('batch-select')).toHaveText(/批/)
    expect(tokens.checkCollect).toHaveLength(1)
    expect(tokens.checkCollect[0]).toBeTruthy()
    // Exactly one match request, and it had no authorization header. An empty list would fail here
    // as well, so the test can't pass by the request never being made.
    expect(tokens.match).toEqual([undefined])
  })

  test('a chosen batch asks for its first code and waits for its answer', async ({ page }) => {
    await launchAsCandidate(page, CANDIDATE)
    let release: () => void = () => {}
    // A promise runs its executor at once, so `release` is already the real resolver when
    // `fakeMatch` is called below.
    const held = new Promise<void>((r) => (release = r))
    // The opening request has an empty batch and passes straight through; the one for 专科批 waits
    // until the test calls `release`.
    const asked = fakeMatch(page, (q) => (q.get('localBatchName') === '专科批' ? held : undefined))
    await openSchoolTab(page, '录取')
    const tab = top(page).getByTestId('admission-tab')
    await tab.getByTestId('code-select').click()
    await expect(page.locator('.van-picker-column__item')).toHaveText(['1001', '1002'])
    // The picker items are looked up on the whole page, so the code picker is closed before the
    // batch picker opens and its column is read.
    await page.getByRole('button', { name: '取消' }).click()
    await tab.getByTestId('batch-select').click()
    await expect(page.locator('.van-picker-column__item')).toHaveText(['本科批', '专科批'])
    await page.locator('.van-picker-column__item', { hasText: '专科批' }).click()
    await page.getByRole('button', { name: '确认' }).click()
    // While the answer is held the tab must show that it is loading. The message for an empty list
    // would be wrong here, because nothing is known yet.
    await expect(tab.getByTestId('list-loading')).toBeVisible()
    await expect(tab.getByText('暂无招录数据')).toHaveCount(0)
    release()
    await expect(tab.getByTestId('batch-select')).toHaveText('专科批')
    await expect(tab.getByTestId('code-select')).toHaveText('1001')
    // 1001 is the code paired with 专科批 in the faked list, so the choice of a batch sets the code
    // along with it.
    expect([asked.at(-1)!.get('localBatchName'), asked.at(-1)!.get('schoolCode')]).toEqual(['专科批', '1001'])
  })

  test('an answer that fails offers a retry', async ({ page }) => {
    await launchAsCandidate(page, CANDIDATE)
    // The fault is good for one request: the tab's first match fails with a 500, and the one sent
    // by the retry button gets a normal answer. It has to be laid before the tab opens.
    await page.request.post('/__stand-in/faults', {
      data: { path: 'mobile/SchoolEnrollmentPlan/match', kind: 'http500', times: 1 },
    })
    await openSchoolTab(page, '录取')
    const tab = top(page).getByTestId('admission-tab')
    await tab.getByRole('button', { name: '重新加载' }).click()
    await expect(tab.getByTestId('batch-select')).toHaveText('本科批')
    await expect(tab.getByTestId('admission-card').first()).toBeVisible()
  })

  test('signing in with the page open loads the tab once, without reloading the page', async ({ page }) => {
    await launchToTabs(page)
    // The account keeps a full profile on the server, which the sign-in brings along.
    const login = await (
      await page.request.post('/backend/app/auth/login', {
        data: { userName: SAMPLE.phone, password: SAMPLE.password },
      })
    ).json()
    // The profile is written with a token from a separate sign-in, while the page itself is still
    // signed out. The sign-in through the screens below then finds it on the server.
    await page.request.post('/backend/app/auth/update', {
      data: { accessToken: login.data.access_token, ...CANDIDATE },
    })
    await openSchoolTab(page, '录取')
    await expect(veil(page)).toContainText('登录')
    // The counters start once the school page is loaded and its veil shown, so a count of 0 for
    // the school's own data means that coming back from the login did not load the page again.
    const calls = countCalls(page, ['SchoolEnrollmentPlan/match', 'mobile/schoolInfo/10001'])
    await veil(page).getByRole('button').click()
    await top(page).getByRole('link', { name: '密码登录' }).click()
    await expect(page.locator('[data-top-page][data-route="/pass-login"]')).toBeVisible()
    await top(page).getByLabel('请输入手机号').fill(SAMPLE.phone)
    await top(page).getByLabel('请输入密码').fill(SAMPLE.password)
    await top(page).getByRole('checkbox').click()
    await top(page).getByRole('button', { name: '登录' }).click()
    await expect(page.locator('[data-top-page][data-route="/school-main"]')).toBeVisible()
    await expect(veil(page)).toHaveCount(0)
    // A filled selector shows that the match has been answered; reading the counts earlier could
    // miss the request.
    await expect(top(page).getByTestId('admission-tab').getByTestId('batch-select')).not.toHaveText('')
    expect(calls).toEqual({ 'SchoolEnrollmentPlan/match': 1, 'mobile/schoolInfo/10001': 0 })
  })
})
