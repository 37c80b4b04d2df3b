// The shop: time from opening the product list to its first cards and from a sort tab to the
// re-sorted cards, from opening a product to its page, the frame rate while the product page
// scrolls through its sections (the bar and tabs follow every scroll step), and a cart of 60
// lines: time to its rows and from "+" to the new total.
import { launchToTabs, openRoute, phonePage, scrollFrameRate, goBack } from './screen.mjs'

/**
 * Two pages can be in the document during a transition; the `:not` keeps locators off the one that
 * is leaving.
 */
const TOP = '[data-top-page]:not(.nav-leave-active)'
const GOAL_FPS = 50
const GOAL_TAP_MS = 300
const GOAL_PLUS_MS = 100

/**
 * Both steps run in sequence and their sum is returned in whole milliseconds, driver overhead
 * included. That is too coarse for the "+" tap, which is timed inside the page instead.
 */
async function timed(act, until) {
  const start = Date.now()
  await act()
  await until()
  return Date.now() - start
}

/**
 * Prices climb by 1 from 10, so 60 lines run from 10 to 69 and, at one piece each, add up to 2370.
 * Ids and pictures start over after 32 lines, while titles and `selectedAttr` stay distinct.
 */
function cartOf(n) {
  return Array.from({ length: n }, (_, i) => ({
    _id: `6500c0ffee000000000000${String((i % 32) + 1).padStart(2, '0')}`,
    title: `商品 ${i + 1}`,
    price: 10 + i,
    selectedAttr: `款式${i}`,
    count: 1,
    pic: `public\\upload\\product\\6500c0ffee000000000000${String((i % 32) + 1).padStart(2, '0')}.png`,
    checked: true,
  }))
}

/**
 * One browser and one page serve all steps of a run, so their order matters: the sort needs the
 * open list, and each page left with `goBack` must be gone before the next step is timed.
 */
async function onceThrough(ctx) {
  const browser = await ctx.chromium.launch({ executablePath: ctx.executablePath, args: ctx.args })
  try {
    const { page } = await phonePage(browser, ctx)
    await page.request.post('/__stand-in/reset')
    await launchToTabs(page)
    const top = page.locator(TOP)
    const list = await timed(
      () => openRoute(page, '/product-list', { keywords: '手机' }),
      () => top.getByTestId('product-card').first().filter({ hasText: '青禾 Q1 手机' }).waitFor(),
    )
    // `first()` comes before the text filter, so this waits until the top card itself is the named
    // product. The card merely being somewhere in the old order does not end the wait.
    const sort = await timed(
      () => top.getByRole('tab', { name: '价格' }).click(),
      () => top.getByTestId('product-card').first().filter({ hasText: '知行 A9 Pro 手机' }).waitFor(),
    )
    await goBack(page)
    await page.locator('[data-route="/product-list"]').waitFor({ state: 'detached' })
    const product = await timed(
      () => openRoute(page, '/product-content', { id: '6500c0ffee00000000000001' }),
      () => top.getByTestId('selected-row').waitFor(),
    )
    const scroll = await scrollFrameRate(page, `${TOP} [data-testid="product-scroller"]`)
    await goBack(page)
    await page.locator('[data-route="/product-content"]').waitFor({ state: 'detached' })

    await page.evaluate((l) => localStorage.setItem('CapacitorStorage.cartList', JSON.stringify(l)), cartOf(60))
    // `nth` counts from zero, so 59 is the last of the 60 rows. Being in the DOM is enough here;
    // visibility is not required.
    const cart = await timed(
      () => openRoute(page, '/cart'),
      () => top.getByTestId('cart-row').nth(59).waitFor({ state: 'attached' }),
    )
    // Measured in the page, from the tap to the frame that shows the new total.
    const plus = await page.evaluate(
      (sel) =>
        new Promise((resolve) => {
          const total = document.querySelector(`${sel} [data-testid="cart-total"]`)
          const button = document.querySelector(`${sel} [data-testid="cart-row"] button[aria-label="增加"]`)
          // Read before the click, as the observer compares against it to tell a new total from a
          // mutation that leaves the text unchanged.
          const was = total.textContent
          const start = performance.now()
          const seen = new MutationObserver(() => {
            if (total.textContent === was) return
            seen.disconnect()
            // The observer runs before the changed text is painted, so the clock is stopped in the
            // next animation frame callback.
            requestAnimationFrame(() => resolve(performance.now() - start))
          })
          // Observing starts before the click so that an immediate update is not missed. The
          // options cover both an edited text node and replaced children.
          seen.observe(total, { characterData: true, childList: true, subtree: true })
          button.click()
        }),
      TOP,
    )
    return { list, sort, product, fps: scroll.fps, longestFrame: scroll.longestFrame, cart, plus }
  } finally {
    await browser.close()
  }
}

export default async function shop(ctx) {
  const runs = []
  for (let i = 0; i < ctx.runs; i++) runs.push(await onceThrough(ctx))
  const m = (key) => ctx.median(runs.map((r) => r[key]))
  // Kept unrounded for the comparison below: a median of 49.96 prints as 50.0 fps yet counts as
  // NOT met against 50.
  const fps = m('fps')
  const ms = (key) => `${Math.round(m(key))} ms`
  return [
    `product list to its first cards: ${ms('list')}`,
    `sort tab to the re-sorted cards: ${ms('sort')} — goal ≤ ${GOAL_TAP_MS} ms ${m('sort') <= GOAL_TAP_MS ? 'met' : 'NOT met'}`,
    `product page to the loaded product: ${ms('product')}`,
    `product page scroll: ${fps.toFixed(1)} fps, longest frame ${Math.round(m('longestFrame'))} ms — goal ≥ ${GOAL_FPS} fps ${fps >= GOAL_FPS ? 'met' : 'NOT met'}`,
    `cart of 60 lines to its rows: ${ms('cart')}`,
    `"+" to the frame with the new total: ${ms('plus')} — goal ≤ ${GOAL_PLUS_MS} ms ${m('plus') <= GOAL_PLUS_MS ? 'met' : 'NOT met'}`,
  ]
}
