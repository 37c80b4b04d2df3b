// The shop's checkout and addresses: time from a tap on the area row to the province / city /
// district picker's options (the whole country's divisions are read on that tap), a checkout of
// 60 lines to its rows and totals, and an address list of 30 addresses to its rows.
import { createHash } from 'node:crypto'
import { launchToTabs, openRoute, phonePage, sampleSession } from './screen.mjs'

/**
 * Leaves out a page that carries the leave-transition class, so a locator built on this does not
 * match a page on its way out while the next one is already there.
 */
const TOP = '[data-top-page]:not(.nav-leave-active)'
const GOAL_PICKER_MS = 300
// As quick as the cart it is opened from, whose 60 lines take about as long.
const GOAL_CHECKOUT_MS = 1000

/**
 * Wall-clock time taken in Node, so the driver's own round trips are part of the result. `until`
 * starts only once `act` has resolved, and whatever `act` waits for counts too.
 */
async function timed(act, until) {
  const start = Date.now()
  await act()
  await until()
  return Date.now() - start
}

/**
 * Ids repeat after 32 lines: `i` = 32 gets the suffix 01 again, like `i` = 0. `selectedAttr`
 * carries `i` itself, so two lines with the same id still differ in it.
 */
function linesOf(n) {
  return Array.from({ length: n }, (_, i) => {
    const id = `6500c0ffee000000000000${String((i % 32) + 1).padStart(2, '0')}`
    return {
      _id: id,
      title: `商品 ${i + 1}`,
      price: 10 + i,
      selectedAttr: `款式${i}`,
      count: 1,
      pic: `public\\upload\\product\\${id}.png`,
      checked: true,
    }
  })
}

/**
 * Key order in the object does not matter, since the keys are sorted before each is joined to its
 * value without a separator: { uid: 'u', name: 'n' } hashes "namenuidu". The salt goes in as one
 * more key, sorted between phone and uid, but is left out of the posted fields.
 */
const sign = (params) =>
  createHash('md5')
    .update(
      Object.keys(params)
        .sort()
        .map((k) => k + params[k])
        .join(''),
      'utf8',
    )
    .digest('hex')

async function onceThrough(ctx) {
  const browser = await ctx.chromium.launch({ executablePath: ctx.executablePath, args: ctx.args })
  try {
    const { page } = await phonePage(browser, ctx)
    await page.request.post('/__stand-in/reset')
    const session = await sampleSession(page)
    const uid = session.user._id
    const salt = session.user.salt
    for (let i = 0; i < 30; i++) {
      const params = { uid, name: `收件人${i}`, phone: '13812345678', address: `广东省 深圳市 南山区 科技园 ${i}栋` }
      await page.request.post('/shop/api/addAddress', { data: { ...params, sign: sign({ ...params, salt }) } })
    }
    await launchToTabs(page, { session })
    const top = page.locator(TOP)

    // Has to follow the launch, as localStorage belongs to the app's origin, and to precede the
    // route, so the 60 lines are stored before checkout opens.
    await page.evaluate((l) => localStorage.setItem('CapacitorStorage.checkoutList', JSON.stringify(l)), linesOf(60))
    const start = Date.now()
    await openRoute(page, '/checkout')
    await top.getByTestId('checkout-line').nth(59).waitFor({ state: 'attached' })
    const checkout = Date.now() - start
    await top.getByTestId('checkout-address').filter({ hasText: '收件人0' }).waitFor()
    // Shares `start` with the checkout figure, so it includes the wait for the rows and is never
    // the smaller of the two.
    const address = Date.now() - start
    const list = await timed(
      () => top.getByTestId('checkout-address').click(),
      () =>
        page
          .locator(`${TOP}[data-route="/address-list"] [data-testid="address-row"]`)
          .nth(29)
          .waitFor({ state: 'attached' }),
    )
    await openRoute(page, '/address-add')
    await page.locator(`${TOP}[data-route="/address-add"]`).waitFor()
    // Lets a running page transition end before the picker is timed. With no match the wait
    // returns at once, and a timeout is swallowed so the run goes on.
    await page
      .locator('.nav-leave-active, .nav-enter-active')
      .first()
      .waitFor({ state: 'detached' })
      .catch(() => {})
    const picker = await timed(
      () => page.locator(`${TOP} [data-testid="area-row"]`).click(),
      () => page.locator('.van-popup .van-picker-column__item--selected').filter({ hasText: '东城区' }).waitFor(),
    )
    return { checkout, address, list, picker }
  } finally {
    await browser.close()
  }
}

export default async function shopOrders(ctx) {
  const runs = []
  for (let i = 0; i < ctx.runs; i++) runs.push(await onceThrough(ctx))
  // Each key gets its own median, so the reported figures may come from different runs.
  const m = (key) => ctx.median(runs.map((r) => r[key]))
  const ms = (key) => `${Math.round(m(key))} ms`
  ctx.goal('checkout of 60 lines to its rows', m('checkout'), { against: 'fcp', at: 1.5 })
  ctx.goal('checkout to its default address', m('address'), { against: 'fcp', at: 1.5 })
  return [
    `checkout of 60 lines to its rows: ${ms('checkout')} — goal ≤ ${GOAL_CHECKOUT_MS} ms ${m('checkout') <= GOAL_CHECKOUT_MS ? 'met' : 'NOT met'}`,
    `checkout to its default address: ${ms('address')}`,
    `address tile to a list of 30 addresses: ${ms('list')}`,
    `area row to the picker's options: ${ms('picker')} — goal ≤ ${GOAL_PICKER_MS} ms ${m('picker') <= GOAL_PICKER_MS ? 'met' : 'NOT met'}`,
  ]
}
