/*
 * Checks the cart against the real Storage module: a case seeds "cartList" or fills it through the
 * service, then looks at what is stored or read back. Two builders supply a product and a ready
 * line, and overrides set just the fields a case is about. Storage is emptied before each test,
 * which the case expecting no stored cart depends on.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { PcontentItemModel } from '../models/shop/PcontentItemModel'
import { CartServices, type CartEntry } from './CartServices'
import { Storage } from './Storage'

const product = (over: Record<string, unknown> = {}) =>
  PcontentItemModel.fromJson({ _id: 'p1', title: '中性笔', price: 12, pic: 'public\\upload\\p1.png', ...over })
const stored = () => Storage.getData('cartList') as Promise<CartEntry[] | undefined>
const line = (id: string, selectedAttr: string, over: Partial<CartEntry> = {}): CartEntry => ({
  _id: id,
  title: id,
  price: 1,
  selectedAttr,
  count: 1,
  pic: null,
  checked: true,
  ...over,
})

beforeEach(async () => {
  await Storage.clear()
  await Storage.flush()
})

describe('CartServices', () => {
  it('adds counts to the line of the same product and attributes, and appends other attributes', async () => {
    // The counts 2 and 3 meet on one line as 5, while 蓝色 matches nothing and is appended.
    await CartServices.addCart(product(), '黑色', 2)
    await CartServices.addCart(product(), '黑色', 3)
    await CartServices.addCart(product(), '蓝色', 1)
    const list = await stored()
    expect(list).toEqual([
      {
        _id: 'p1',
        title: '中性笔',
        price: 12,
        selectedAttr: '黑色',
        count: 5,
        pic: 'public\\upload\\p1.png',
        checked: true,
      },
      {
        _id: 'p1',
        title: '中性笔',
        price: 12,
        selectedAttr: '蓝色',
        count: 1,
        pic: 'public\\upload\\p1.png',
        checked: true,
      },
    ])
    // toEqual ignores key order, so the stored order needs this check of its own.
    expect(Object.keys(list![0])).toEqual(['_id', 'title', 'price', 'selectedAttr', 'count', 'pic', 'checked'])
  })

  it('raising a line keeps what was stored first: title, price and a deselection', async () => {
    // The seeded line has count 1, so adding 2 gives 3; the new title and price are ignored.
    await Storage.setData('cartList', [line('p1', '黑色', { title: '旧名', price: 10, checked: false })])
    await CartServices.addCart(product({ title: '新名', price: 15 }), '黑色', 2)
    expect(await stored()).toEqual([line('p1', '黑色', { title: '旧名', price: 10, checked: false, count: 3 })])
  })

  it('attribute texts are compared exactly', async () => {
    // The texts differ by one space, which is enough for sameLine to keep them apart.
    await CartServices.addCart(product(), '黑色,S', 1)
    await CartServices.addCart(product(), '黑色, S', 1)
    expect((await stored())!.map((e) => e.selectedAttr)).toEqual(['黑色,S', '黑色, S'])
  })

  it('an unreadable cart reads as empty and the next addition replaces it', async () => {
    // Writes cut-off JSON beneath Storage; forgetting its memory makes the next read meet that
    // text.
    localStorage.setItem('CapacitorStorage.cartList', '[{"_id":')
    Storage.forgetMemory()
    expect(await CartServices.getCartList()).toEqual([])
    await CartServices.addCart(product(), '', 1)
    expect(await stored()).toHaveLength(1)
  })

  it('lines it cannot count with are left out', async () => {
    // Each item fails isEntry for one reason: a text count, a count below 1, a fractional price, a
    // non-boolean checked, or not being an object.
    const bad = [
      { ...line('a', 'x'), count: '2' },
      { ...line('b', 'x'), count: 0 },
      { ...line('c', 'x'), price: 1.5 },
      { ...line('d', 'x'), checked: 'yes' },
      'e',
      null,
    ]
    await Storage.setData('cartList', [...bad, line('ok', 'x')])
    expect((await CartServices.getCartList()).map((e) => e._id)).toEqual(['ok'])
  })

  it('an order removes its lines by identity only and keeps the rest in order', async () => {
    await Storage.setData('cartList', [
      line('a', 'x'),
      line('b', 'x', { count: 4, checked: false }),
      line('c', 'x'),
      line('b', 'y'),
    ])
    // The b line with x goes although its count and selection differ from the order's; b with y
    // stays, and zz matches nothing.
    await CartServices.deleteCheckOutData([line('b', 'x'), line('c', 'x'), line('zz', 'x')])
    expect((await stored())!.map((e) => `${e._id}${e.selectedAttr}`)).toEqual(['ax', 'by'])
  })

  it('an order with no stored cart writes nothing', async () => {
    // The service returns before writing, so the key stays absent instead of becoming an empty
    // list.
    await CartServices.deleteCheckOutData([line('a', 'x')])
    expect(await stored()).toBeUndefined()
  })
})
