/*
 * Runs one long session in which account A uses the app and signs out, a guest walks the same
 * screens, and account B then signs in, all without a restart. It watches two things: what the
 * screens show and what each request carries. `recordRequests` collects from the start, and
 * positions in that list mark the sign-out and the second sign-in, so slices of it belong to a
 * phase. The order matters, because A's data must have been shown before its absence means
 * anything.
 */
import { expect, test, type Page } from './fixtures'
import { captchaGap, dropCaptchaAt, expectRoute } from './accountHelpers'
import { tableCall } from './choices'
import { openRoute, top } from './helpers'
import { RECRUIT_SELECT, tierCount, tiles } from './recruitSelect'
import { openSchoolTab, rows } from './schoolList'
import { heart, openSchool, schoolShown } from './schoolMain'
import { launchSignedIn, storedToken } from './session'
import { addAddress, shopPost, TWO_LINES, UID } from './shopOrderHelpers'
import { slotSchools, TABLE } from './volunteerTable'
import { tab as volunteerTab } from './zhiyuanTab'

/** A school the sample account has collected. */
const THU = { schoolId: 10003, idMain: 3002, name: '清华大学' }
/**
 * Has to be the sample account's real user id, because the search for A's traces looks for this
 * number in addresses and bodies.
 */
const A_USER_ID = '100001'
const B_PHONE = '13900139000'

interface Sent {
  url: string
  token: string | null
  body: string
}

/** Every request to the backend and the shop from now on, with the token and body it carries. */
function recordRequests(page: Page): Sent[] {
  // The array keeps growing for the whole test. Callers note `sent.length` at a turning point and
  // later slice from there.
  const sent: Sent[] = []
  page.on('request', (r) => {
    const url = r.url()
    if (url.includes('/backend/') || url.includes('/shop/'))
      sent.push({ url, token: r.headers().authorization ?? null, body: r.postData() ?? '' })
  })
  return sent
}

/** The requests among `sent` that speak for account A: its token, its user id or its shop id. */
function speakingForA(sent: Sent[], aTokens: Set<string>): Sent[] {
  // A request counts as A's if its header holds one of the tokens, or if its address or body
  // contains a token, the user id or the shop id. The pattern accepts both `userId=100001` and
  // `"userId":"100001"`, and the word boundary keeps `userId=1000012` from matching.
  return sent.filter(
    (s) =>
      (s.token !== null && aTokens.has(s.token)) ||
      [...aTokens].some((t) => s.url.includes(t) || s.body.includes(t)) ||
      new RegExp(`userId[=":]+${A_USER_ID}\\b`).test(`${s.url} ${s.body}`) ||
      s.url.includes(UID) ||
      s.body.includes(UID),
  )
}

const settings = (page: Page) => page.locator('[data-top-page][data-route="/setting"]')
const probability = (page: Page) => top(page).getByTestId('probability')

async function back(page: Page, to: string): Promise<void> {
  // Waiting for the route here lets the next `openRoute` start from a settled page.
  await page.goBack()
  await expectRoute(page, to)
}

/** The screens that keep a client or data across pages, each asserted with `check`. */
async function visitAccountScreens(
  page: Page,
  check: {
    /**
     * The checks are passed in so that A, the guest and B take exactly the same walk with
     * different expectations.
     */
    counts: (page: Page) => Promise<void>
    collections: (page: Page) => Promise<void>
    orders: (page: Page) => Promise<void>
    addresses: (page: Page) => Promise<void>
  },
): Promise<void> {
  // The walk starts from the tabs and returns there after each screen, so the caller finds the
  // stack as it was.
  await openRoute(page, RECRUIT_SELECT)
  // A guest's count of 0 would also hold before an answer arrives, so the requests are allowed to
  // finish first.
  await page.waitForLoadState('networkidle')
  await check.counts(page)
  await back(page, '/tabs')
  await openRoute(page, '/my-collect')
  await check.collections(page)
  await back(page, '/tabs')
  await openRoute(page, '/order')
  await check.orders(page)
  await back(page, '/tabs')
  await openRoute(page, '/address-list')
  await check.addresses(page)
  await back(page, '/tabs')
}

test('after sign-out, and for the next account, nothing of the first account is sent or shown', async ({ page }) => {
  test.setTimeout(120_000)
  await launchSignedIn(page)
  const sent = recordRequests(page)
  // A set, because tokens seen later in A's requests are added to it before the sign-out.
  const aTokens = new Set([await storedToken(page)])

  // ---- A: the shop's address and order, a filled table through 智能填报, the 院校 tab's report ----
  await addAddress(page, '甲的地址')
  const order = {
    phone: '13812345678',
    address: '北京市 海淀区',
    name: '甲',
    all_price: '25.0',
    products: JSON.stringify(TWO_LINES),
  }
  expect((await shopPost(page, 'api/doOrder', order)).success).toBe(true)
  // Fills A's table on the server for a score of 620, so that the button tapped next leads to a
  // table with schools in it.
  expect(
    (
      await tableCall(page, 'oneKeyZhiYuan', {
        localProvinceName: '北京',
        spInfo: '物化生',
        score: '620',
        localBatchName: '本科批',
      })
    ).code,
  ).toBe(200)
  await volunteerTab(page)
    .getByRole('button', { name: /智能填报/ })
    .click()
  await expectRoute(page, TABLE)
  // Empty slots come back as '' and are dropped. At least one name must remain, or the later check
  // that none of A's schools appear would pass with nothing to compare.
  const aSchools = (await slotSchools(page)).filter((s) => s !== '')
  expect(aSchools.length).toBeGreaterThan(0)
  // Proves the stored table information exists now, so that finding it gone after the sign-out
  // means something.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.zhiyuanTableInfo'))).toContain('620')
  await back(page, '/tabs')

  await openSchoolTab(page)
  await rows(page).filter({ hasText: '北京大学' }).getByRole('button', { name: '研报' }).click()
  await expect(page.getByRole('dialog').getByRole('heading', { name: '北京大学『研报』' })).toBeVisible()
  await page.getByRole('dialog').getByRole('button', { name: '关闭' }).click()

  // A's data has to be visible on all four screens here; the guest's and B's walks look for the
  // same things and expect none.
  await visitAccountScreens(page, {
    counts: (p) => expect.poll(() => tierCount(p, '全部')).toBeGreaterThan(0),
    collections: (p) => expect(top(p).getByText('清华大学')).toBeVisible(),
    orders: (p) => expect(top(p).getByTestId('order-card')).toHaveCount(1),
    addresses: (p) => expect(top(p).getByText('甲的地址')).toBeVisible(),
  })

  // A school page stays open under the settings page while A signs out.
  await openSchool(page, THU)
  await schoolShown(page, THU.name)
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'true')
  await expect(probability(page)).not.toHaveText('--')
  // Gathers the tokens A's requests really carried, in case they differ from the one stored at the
  // start.
  for (const s of sent) if (s.token) aTokens.add(s.token)
  await openRoute(page, '/setting')
  // Taken before the tap, so requests made by signing out fall under the same rules as those that
  // follow.
  const signedOutFrom = sent.length
  await settings(page).getByRole('button', { name: '退出登录' }).click()
  // The button's disappearance is the sign that the sign-out has taken effect on screen.
  await expect(settings(page).getByRole('button', { name: '退出登录' })).toHaveCount(0)

  // ---- Signed out: the same screens show nothing of A ----
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.zhiyuanTableInfo'))).toBeNull()
  // This is the page A left open, not a new one: its heart and probability must have been reset
  // while it lay under the settings.
  await back(page, '/school-main')
  await expect(probability(page)).toHaveText('--')
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'false')
  // Opening another section makes the old page load more, which would reveal a token it had kept.
  await top(page).getByRole('tab', { name: '分数' }).click()
  await page.waitForLoadState('networkidle')
  await back(page, '/tabs')

  // The 院校 tab's list starts again for the guest.
  await openSchoolTab(page)
  // Looks for a list request after the sign-out mark; rows kept from A's visit would leave none.
  await expect.poll(() => sent.slice(signedOutFrom).some((s) => s.url.includes('/mobile/school/list'))).toBe(true)
  await openRoute(page, TABLE)
  expect((await slotSchools(page)).filter((s) => aSchools.includes(s))).toEqual([])
  await back(page, '/tabs')
  await visitAccountScreens(page, {
    counts: (p) => expect.poll(() => tierCount(p, '全部')).toBe(0),
    collections: (p) => expect(top(p).getByText('清华大学')).toHaveCount(0),
    orders: (p) => expect(top(p).getByTestId('order-card')).toHaveCount(0),
    addresses: (p) => expect(top(p).getByText('甲的地址')).toHaveCount(0),
  })
  await expect(tiles(page, 0)).toHaveCount(0)
  // Two separate rules for the guest: no trace of A in header, address or body, and then no token
  // at all, whoever it might belong to.
  expect(speakingForA(sent.slice(signedOutFrom), aTokens)).toEqual([])
  expect(sent.slice(signedOutFrom).filter((s) => s.token !== null)).toEqual([])

  // ---- B signs in with a code from the school page's heart ----
  await openSchool(page, THU)
  await schoolShown(page, THU.name)
  await heart(page).click()
  await expectRoute(page, '/code-login-step-one')
  await top(page).getByLabel('请输入手机号').fill(B_PHONE)
  await top(page).getByRole('checkbox').click()
  await top(page).getByRole('button', { name: '获取验证码' }).click()
  await expect(page.getByTestId('captcha-sheet').getByText('拖动滑块完成验证')).toBeVisible()
  // The slider is dropped at the gap's measured position, since the login goes on only when the
  // captcha is solved.
  await dropCaptchaAt(page, (await captchaGap(page)).x)
  await expectRoute(page, '/code-login-step-two')
  // Marked before the code is typed, because the sixth digit completes the login with no further
  // tap.
  const signedInFrom = sent.length
  await top(page).getByLabel('验证码').fill('123456')
  // The login returns to the school page whose heart asked for it.
  await expectRoute(page, '/school-main')
  const bToken = await storedToken(page)
  // B must hold a token of its own, or the comparisons by token below could not tell the accounts
  // apart.
  expect(aTokens.has(bToken)).toBe(false)

  // B has no collections and no profile: an empty heart and no probability.
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'false')
  await expect(probability(page)).toHaveText('--')
  await top(page).getByRole('tab', { name: '专业' }).click()
  await page.waitForLoadState('networkidle')
  await back(page, '/tabs')
  await openSchoolTab(page)
  // The guest has already loaded this list, so the request is looked for after B's mark: the list
  // must start again for B too.
  await expect.poll(() => sent.slice(signedInFrom).some((s) => s.url.includes('/mobile/school/list'))).toBe(true)
  await visitAccountScreens(page, {
    counts: (p) => expect.poll(() => tierCount(p, '全部')).toBe(0),
    collections: (p) => expect(top(p).getByText('清华大学')).toHaveCount(0),
    orders: (p) => expect(top(p).getByTestId('order-card')).toHaveCount(0),
    addresses: (p) => expect(top(p).getByText('甲的地址')).toHaveCount(0),
  })

  // Covers the guest's phase and B's together, so A's traces are searched for once more over
  // everything since the sign-out.
  const afterSignOut = sent.slice(signedOutFrom)
  expect(speakingForA(afterSignOut, aTokens)).toEqual([])
  // B's own requests go with B's token, and only with it.
  expect(afterSignOut.some((s) => s.token === bToken)).toBe(true)
  // Requests without a token are allowed because the guest's are in this slice; any token other
  // than B's fails.
  expect(afterSignOut.filter((s) => s.token !== null && s.token !== bToken)).toEqual([])
})
