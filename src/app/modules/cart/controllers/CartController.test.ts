/*
 * Runs the cart controller against the app's Storage, with the ui module replaced and navigation
 * stubbed. A test writes its lines under `cartList`, loads them with `getCartListData`, changes
 * them through the controller and then looks at the refs or at what was stored. Storage is cleared
 * before each test, so no cart carries over into the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/app/core/navigator'
import { ui } from '@/app/core/ui'
import { Storage } from '@/app/services/Storage'
import type { CartEntry } from '@/app/services/CartServices'
import { CartController, formatTotal } from './CartController'

vi.mock('@/app/core/ui', () => import('@/testing/quietUi'))

const line = (id: string, price: number | null, count: number, checked: boolean): CartEntry => ({
  _id: id,
  title: id,
  price,
  selectedAttr: '黑',
  count,
  pic: null,
  checked,
})
/**
 * Shortens a stored line to id, selection and count: 'a+3' is line a, selected, three pieces.
 */
const stored = async () =>
  ((await Storage.getData('cartList')) as CartEntry[]).map((e) => `${e._id}${e.checked ? '+' : '-'}${e.count}`)

async function cartOf(...lines: CartEntry[]): Promise<CartController> {
  await Storage.setData('cartList', lines)
  const c = new CartController()
  await c.getCartListData()
  return c
}

beforeEach(async () => {
  await Storage.clear()
  await Storage.flush()
  vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined)
})

describe('CartController', () => {
  it('select-all follows the lines, the total the selected lines, and every change is stored', async () => {
    const c = await cartOf(line('a', 12, 3, false), line('b', 24, 1, false), line('c', 5, 2, false))
    c.checkedAllFunc(true)
    // 12×3 + 24×1 + 5×2 = 70. Deselecting b takes off 24 and leaves 46; with b back and a third
    // piece of c the total is 75.
    expect([c.checkedAll.value, c.allPrice.value]).toEqual([true, 70])
    c.checkCartItem(c.cartList.value[1])
    expect([c.checkedAll.value, c.allPrice.value]).toEqual([false, 46])
    c.checkCartItem(c.cartList.value[1])
    expect(c.checkedAll.value).toBe(true)
    c.incCartNum(c.cartList.value[2])
    expect(c.allPrice.value).toBe(75)
    expect(await stored()).toEqual(['a+3', 'b+1', 'c+3'])
  })

  it('"-" stops at 1 with a message', async () => {
    const snack = vi.spyOn(ui, 'snack')
    const c = await cartOf(line('a', 12, 2, true))
    c.decCartNum(c.cartList.value[0])
    // The first press takes the count from 2 to 1; this one finds it at 1 and only shows the
    // message.
    c.decCartNum(c.cartList.value[0])
    expect(c.cartList.value[0].count).toBe(1)
    expect(snack.mock.calls).toEqual([['提示！\n购物车数量已经到最小了']])
  })

  it('deleting keeps only the deselected lines, stored, with nothing left to total', async () => {
    const c = await cartOf(
      line('a', 1, 1, true),
      line('b', 1, 1, false),
      line('c', 1, 1, true),
      line('d', 1, 1, false),
      line('e', 1, 1, false),
    )
    c.deleteCartData()
    expect(c.allPrice.value).toBe(0)
    expect(await stored()).toEqual(['b-1', 'd-1', 'e-1'])
  })

  // With no lines there is no deselected one either, so emptiness has to be checked separately.
  it('an empty cart is not all selected', async () => {
    const c = await cartOf()
    expect([c.isCheckedAll(), c.checkedAll.value]).toEqual([false, false])
  })

  it('a line stored without a price adds nothing to the total', async () => {
    const c = await cartOf(line('a', null, 2, true), line('b', 3, 2, true))
    // The missing price counts as 0: 0×2 + 3×2 = 6.
    expect(c.allPrice.value).toBe(6)
  })

  it.each([
    [36, '36.0'],
    [0, '0.0'],
    [1234567, '1234567.0'],
    [0.5, '0.5'],
  ])('a total of %d shows as %s', (n, text) => {
    expect(formatTotal(n)).toBe(text)
  })
})
