/*
 * The cart is tested from lines written straight into the app's storage, which the page reads when
 * it opens. Changes on the page are checked in the totals, in the stored list and after reopening.
 * Checking out is tried both signed out and signed in, and the stored checkout list shows which
 * lines were handed over.
 */
import { expect, test, type Page } from './fixtures'
import { launchToTabs, openRoute, stackOf, top } from './helpers'
import { launchSignedIn } from './session'
import { expectOnTop, expectSnack as snack, stored } from './shopHelpers'

/**
 * The same builder makes the seeded lines and the expected checkout line, so a field lost or
 * changed on the way fails the comparison.
 */
const line = (title: string, price: number, count: number, checked: boolean) => ({
  _id: `id-${title}`,
  title,
  price,
  selectedAttr: '黑色',
  count,
  pic: 'public\\upload\\product\\6500c0ffee00000000000024.png',
  checked,
})
const row = (page: Page, title: string) => top(page).getByTestId('cart-row').filter({ hasText: title })

async function openCartWith(page: Page, lines: unknown[], signedIn = false) {
  // The launch comes first because localStorage belongs to the page's origin, which must be loaded
  // before it can be written.
  await (signedIn ? launchSignedIn(page) : launchToTabs(page))
  // The lines must be stored before the cart opens, or it would start without them.
  await page.evaluate((l) => localStorage.setItem('CapacitorStorage.cartList', JSON.stringify(l)), lines)
  await openRoute(page, '/cart')
}

test('an empty cart says so, with no bottom bar', async ({ page }) => {
  await launchToTabs(page)
  await openRoute(page, '/cart')
  await expect(top(page).getByText('购物车空空的')).toBeVisible()
  await expect(top(page).getByText('全选')).toHaveCount(0)
})

test('selection, counts and deletion are kept at once and totals follow', async ({ page }) => {
  await openCartWith(page, [
    line('中性笔', 12, 3, false),
    line('英语词汇手册', 24, 1, false),
    line('高考真题汇编', 58, 1, true),
  ])
  const total = top(page).getByTestId('cart-total')
  await expect(total).toHaveText('¥58.0')
  await top(page).getByText('全选').click()
  // 12 × 3 + 24 + 58 = 118, with all three lines chosen.
  await expect(total).toHaveText('¥118.0')
  await row(page, '英语词汇手册').getByRole('checkbox').click()
  // Dropping the 24 line leaves 94, and dropping the 58 line below leaves 36.
  await expect(total).toHaveText('¥94.0')
  await row(page, '高考真题汇编').getByRole('checkbox').click()
  await expect(top(page).locator('.bottom')).toContainText('合计: ¥36.0')

  // The count is already 1, so this tap gives a message and changes nothing.
  await row(page, '英语词汇手册').getByRole('button', { name: '减少' }).click()
  await snack(page, '提示！', '购物车数量已经到最小了')
  await expect(row(page, '英语词汇手册').getByTestId('count')).toHaveText('1')
  await row(page, '英语词汇手册').getByRole('button', { name: '增加' }).click()
  await expect(row(page, '英语词汇手册').getByTestId('count')).toHaveText('2')

  await top(page).getByRole('button', { name: '编辑' }).click()
  // Only 中性笔 is still checked, so it alone is deleted and the two unchecked lines stay.
  await top(page).getByRole('button', { name: '删除' }).click()
  await expect(row(page, '中性笔')).toHaveCount(0)
  await top(page).getByRole('button', { name: '完成' }).click()
  // Neither remaining line is checked, so the total is zero although the cart is not empty.
  await expect(total).toHaveText('¥0.0')
  await expect
    .poll(async () =>
      ((await stored(page, 'cartList')) as { title: string; count: number }[]).map((e) => `${e.title}×${e.count}`),
    )
    .toEqual(['英语词汇手册×2', '高考真题汇编×1'])

  await top(page).getByRole('button', { name: '返回' }).click()
  await expectOnTop(page, '/tabs')
  // Opening the cart again shows that the count of 2 and the deletion outlast the page.
  await openRoute(page, '/cart')
  await expect(row(page, '英语词汇手册').getByTestId('count')).toHaveText('2')
  await expect(top(page).getByTestId('cart-row')).toHaveCount(2)
})

test('结算 signed out opens the login and asks to sign in', async ({ page }) => {
  await openCartWith(page, [line('中性笔', 12, 3, true)])
  await top(page).getByRole('button', { name: '结算' }).click()
  await expectOnTop(page, '/code-login-step-one')
  await snack(page, '提示信息!', '您还有没有登录，请先登录')
  expect(await stored(page, 'checkoutList')).toBeNull()
})

test('结算 signed in hands only the chosen lines to the checkout', async ({ page }) => {
  // Both lines start unchecked, so the first tap on 结算 is refused and stores no checkout list.
  await openCartWith(page, [line('中性笔', 12, 3, false), line('英语词汇手册', 24, 1, false)], true)
  await top(page).getByRole('button', { name: '结算' }).click()
  await snack(page, '提示信息!', '购物车中没有要结算的商品')
  expect(await stored(page, 'checkoutList')).toBeNull()

  await row(page, '中性笔').getByRole('checkbox').click()
  await top(page).getByRole('button', { name: '结算' }).click()
  await expectOnTop(page, '/checkout')
  // The checkout is placed above the cart, which stays in the stack beneath it.
  expect((await stackOf(page)).names).toEqual(['/tabs', '/cart', '/checkout'])
  // The line is handed over as it now stands, with checked turned true by the tap; the unchecked
  // line is left out.
  expect(await stored(page, 'checkoutList')).toEqual([line('中性笔', 12, 3, true)])
})
