/*
 * Exercises the product page: choosing attributes in a sheet, adding to the cart, buying at once,
 * scrolling through its sections and showing text that comes from the shop. The sheet's choice and
 * count live on between openings and take effect only on confirming, so the steps of the first
 * test build on each other. Results are read from device storage, where the cart and the checkout
 * list sit under separate keys. Small locator helpers at the top look the page up afresh on every
 * use, which lets one test move between pages.
 */
import { expect, test, type Page } from './fixtures'
import { fault, launchToTabs, openRoute, stackOf, top } from './helpers'
import { launchSignedIn } from './session'
import { expectOnTop, expectSnack, stored } from './shopHelpers'
import { BORROWED_BODY, expectContained, expectPictureOnReach, outsidePictures } from './serverHtml'

const PHONE = '6500c0ffee00000000000001'
const WIFI = '6500c0ffee00000000000021'
const HEATER = '6500c0ffee00000000000032'

const sheet = (page: Page) => page.getByTestId('attr-sheet')
const chosenRow = (page: Page) => top(page).getByTestId('selected-row')
const bottomBar = (page: Page) => top(page).locator('.bottom')
const scroller = (page: Page) => top(page).getByTestId('product-scroller')
/**
 * Shortens each cart line to its attributes and count, such as 冰川蓝,8GB+128GB×3, and gives no list
 * at all when no cart has been stored.
 */
const cartLines = async (page: Page) =>
  ((await stored(page, 'cartList')) as { selectedAttr: string; count: number }[] | null)?.map(
    (e) => `${e.selectedAttr}×${e.count}`,
  )

async function openProduct(page: Page, id: string) {
  await openRoute(page, '/product-content', { id })
}

/**
 * Opened from the bottom bar, the sheet already knows the action and offers only 确定; opened from
 * the row, it shows both action buttons. Waiting for it to close keeps the next step from hitting
 * a sheet that is still leaving.
 */
async function confirmFromBar(page: Page, button: '加入购物车' | '立即购买') {
  await bottomBar(page).getByRole('button', { name: button }).click()
  await expect(sheet(page).getByRole('button', { name: '确定' })).toBeVisible()
  await expect(sheet(page).getByRole('button', { name: /加入购物车|立即购买/ })).toHaveCount(0)
  await sheet(page).getByRole('button', { name: '确定' }).click()
  await expect(sheet(page)).toBeHidden()
}

test('first values chosen; a choice closed with × keeps the row; the same line sums, another is added', async ({
  page,
}) => {
  await launchToTabs(page)
  await openProduct(page, PHONE)
  await expect(top(page).getByRole('heading', { name: '青禾 Q1 手机' })).toBeVisible()
  await expect(top(page)).toContainText('¥1299')
  await expect(chosenRow(page)).toContainText('已选曜石黑,8GB+128GB')

  await chosenRow(page).click()
  await expect(sheet(page).getByRole('button', { name: '加入购物车' })).toBeVisible()
  await expect(sheet(page).getByRole('button', { name: '立即购买' })).toBeVisible()
  await expect(sheet(page).getByRole('button', { name: '曜石黑' })).toHaveAttribute('aria-pressed', 'true')
  await sheet(page).getByRole('button', { name: '冰川蓝' }).click()
  await expect(sheet(page).getByRole('button', { name: '冰川蓝' })).toHaveAttribute('aria-pressed', 'true')
  await expect(sheet(page).getByRole('button', { name: '曜石黑' })).toHaveAttribute('aria-pressed', 'false')
  await sheet(page).getByRole('button', { name: '关闭' }).click()
  await expect(sheet(page)).toBeHidden()
  // Closing with × does not commit: the row keeps the old colour although the sheet has a new one
  // pressed.
  await expect(chosenRow(page)).toContainText('曜石黑,8GB+128GB')

  await confirmFromBar(page, '加入购物车')
  await expectSnack(page, '提示?', '加入购物车成功')
  // No colour was picked in this round. The sheet remembered 冰川蓝 from before the × and confirming
  // commits it.
  await expect(chosenRow(page)).toContainText('冰川蓝,8GB+128GB')
  expect(await cartLines(page)).toEqual(['冰川蓝,8GB+128GB×1'])

  // The same attributes add up in one line: 1 already in the cart plus 2 now gives 3.
  await bottomBar(page).getByRole('button', { name: '加入购物车' }).click()
  await sheet(page).getByRole('button', { name: '增加' }).click()
  await expect(sheet(page).getByTestId('count')).toHaveText('2')
  await sheet(page).getByRole('button', { name: '确定' }).click()
  // Polled because this step does not wait for the sheet to close, and the cart may be written a
  // moment after the tap.
  await expect.poll(() => cartLines(page)).toEqual(['冰川蓝,8GB+128GB×3'])

  // The count is not touched here and is still 2 from the last round, hence ×2 on the new line.
  // Other attributes make a second line even for the same product.
  await bottomBar(page).getByRole('button', { name: '加入购物车' }).click()
  await sheet(page).getByRole('button', { name: '曜石黑' }).click()
  await sheet(page).getByRole('button', { name: '确定' }).click()
  await expect.poll(() => cartLines(page)).toEqual(['冰川蓝,8GB+128GB×3', '曜石黑,8GB+128GB×2'])

  // Without exact, the name would also match 加入购物车, which contains it.
  await bottomBar(page).getByRole('button', { name: '购物车', exact: true }).click()
  await expectOnTop(page, '/cart')
  await expect(top(page).getByTestId('cart-row')).toHaveCount(2)
})

test('scrolling fades the bar in, shows the tabs past 100 px; 详情 pins the sub-tabs', async ({ page }) => {
  await launchToTabs(page)
  await openProduct(page, PHONE)
  await expect(chosenRow(page)).toBeVisible()
  const bar = top(page).getByTestId('product-bar')
  // The computed opacity is a string, so it is converted before being compared with numbers.
  const barOpacity = () => bar.locator('.bg').evaluate((e) => Number(getComputedStyle(e).opacity))
  const sectionTab = (name: string) => bar.getByRole('tab', { name })
  expect(await barOpacity()).toBe(0)

  // The fade follows the scroll position over the first 100 px: 50 gives 0.5, and 150 stays at the
  // full 1. The section tabs are still absent at 50.
  await scroller(page).evaluate((e) => e.scrollTo({ top: 50 }))
  await expect.poll(barOpacity).toBe(0.5)
  await expect(sectionTab('商品')).toHaveCount(0)
  await scroller(page).evaluate((e) => e.scrollTo({ top: 150 }))
  await expect(sectionTab('商品')).toHaveAttribute('aria-selected', 'true')
  expect(await barOpacity()).toBe(1)

  await sectionTab('详情').click()
  await expect(sectionTab('详情')).toHaveAttribute('aria-selected', 'true')
  const pinned = top(page).getByTestId('pinned-sub-tabs')
  await expect(pinned.getByRole('tab')).toHaveText(['商品介绍', '规格参数'])
  await expect(pinned.getByRole('tab', { name: '商品介绍' })).toHaveAttribute('aria-selected', 'true')
  await pinned.getByRole('tab', { name: '规格参数' }).click()
  await expect(top(page).locator('table')).toContainText('产地')

  // Scrolling back by hand has to move the selected tab to 商品 and release the pinned sub-tabs,
  // just as tapping a tab moved the page.
  await scroller(page).evaluate((e) => e.scrollTo({ top: 150 }))
  await expect(sectionTab('商品')).toHaveAttribute('aria-selected', 'true')
  await expect(pinned).toHaveCount(0)
})

test('hostile markup in a product text is shown as text only', async ({ page }) => {
  await launchToTabs(page)
  await openProduct(page, WIFI)
  const detail = top(page).locator('.detail')
  await expect(detail).toContainText('即插即用，开机就能上网。')
  await expect(detail).toContainText('查看资费')
  // The readable words must survive while elements and attributes that could run code are gone
  // from the page tree.
  await expect(detail.locator('script, iframe, [onerror], a[href^="javascript"]')).toHaveCount(0)
  // Catches a script that ran and then removed itself, which the element count above would miss.
  expect(await page.evaluate(() => (window as unknown as { __pwned?: string }).__pwned)).toBeUndefined()
})

test("specs borrowing the app's overlay and toast draw neither; their far picture waits for the reader", async ({
  page,
}) => {
  const pictures = await outsidePictures(page)
  await launchToTabs(page)
  // Replaces just the specs field of one answer, so the rest of the product loads normally and the
  // tabs can be reached.
  await fault(page, 'api/pcontent', { kind: 'wrongType', field: 'result.specs', value: BORROWED_BODY }, 1)
  await openProduct(page, PHONE)
  await expect(chosenRow(page)).toBeVisible()
  await scroller(page).evaluate((e) => e.scrollTo({ top: 150 }))
  await top(page).getByTestId('product-bar').getByRole('tab', { name: '详情' }).click()
  await top(page).getByTestId('pinned-sub-tabs').getByRole('tab', { name: '规格参数' }).click()
  const specs = top(page).locator('.detail .safe-html')
  await expectContained(page, specs, top(page).getByRole('button', { name: '返回' }))
  await expectPictureOnReach(specs, pictures)
  // A real click needs the button to receive the pointer, so a layer drawn over the page would
  // make this step fail.
  await top(page).getByRole('button', { name: '返回' }).click()
  await expect.poll(async () => (await stackOf(page)).names).toEqual(['/tabs'])
})

test('立即购买 signed out asks for a sign-in; signed in hands exactly this product to the checkout', async ({
  page,
}) => {
  await launchToTabs(page)
  await openProduct(page, PHONE)
  await expect(chosenRow(page)).toBeVisible()
  // This launch has no session, so the purchase must turn to sign-in and store nothing for the
  // checkout.
  await confirmFromBar(page, '立即购买')
  await expectOnTop(page, '/code-login-step-one')
  await expectSnack(page, '提示信息!', '您还有没有登录，请先登录')
  expect(await stored(page, 'checkoutList')).toBeNull()

  await launchSignedIn(page)
  // Plants two leftover lines, so the single entry expected below proves that the checkout list is
  // replaced and not appended to.
  await page.evaluate(() =>
    localStorage.setItem('CapacitorStorage.checkoutList', JSON.stringify([{ _id: 'a' }, { _id: 'b' }])),
  )
  await openProduct(page, PHONE)
  await expect(chosenRow(page)).toBeVisible()
  // Done step by step because confirmFromBar would confirm before the count could be raised to 2.
  await bottomBar(page).getByRole('button', { name: '立即购买' }).click()
  await sheet(page).getByRole('button', { name: '增加' }).click()
  await sheet(page).getByRole('button', { name: '确定' }).click()
  await expectOnTop(page, '/checkout')
  expect((await stackOf(page)).names).toEqual(['/tabs', '/product-content', '/checkout'])
  // The whole line is compared: the price stays a number, and the picture keeps the shop's
  // backslash path instead of a ready-made URL.
  expect(await stored(page, 'checkoutList')).toEqual([
    {
      _id: PHONE,
      title: '青禾 Q1 手机',
      price: 1299,
      selectedAttr: '曜石黑,8GB+128GB',
      count: 2,
      pic: 'public\\upload\\product\\6500c0ffee00000000000001.png',
      checked: true,
    },
  ])
  // Buying at once bypasses the cart, which was never created in this test.
  expect(await stored(page, 'cartList')).toBeNull()
})

test('a failed load offers a retry; a product without a price cannot be added', async ({ page }) => {
  await launchToTabs(page)
  await fault(page, 'api/pcontent', { kind: 'http500' }, 1)
  await openProduct(page, PHONE)
  await expect(page.locator('.van-toast').filter({ hasText: '网络服务异常' })).toBeVisible()
  await top(page).getByRole('button', { name: '重新加载' }).click()
  await expect(chosenRow(page)).toContainText('曜石黑,8GB+128GB')

  await top(page).getByRole('button', { name: '返回' }).first().click()
  // Waits for the first product page to be gone, since the locators below search whichever page is
  // on top.
  await expectOnTop(page, '/tabs')
  await openProduct(page, HEATER)
  await expect(top(page).getByRole('heading', { name: '热水器 W5' })).toBeVisible()
  // The sheet confirms and closes even for this product; the refusal comes as a toast afterwards,
  // with nothing written to the cart.
  await confirmFromBar(page, '加入购物车')
  await expect(page.locator('.van-toast').filter({ hasText: '该商品暂无价格，无法加入购物车' })).toBeVisible()
  expect(await stored(page, 'cartList')).toBeNull()
})
