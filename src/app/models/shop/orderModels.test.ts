/*
 * Checks the order answer, with its orders and their lines, and the default mark in the address
 * answer. Orders must come back with identical keys in identical order, while missing lines or a
 * missing result leave their key out. One value of the wrong type at any tested depth fails the
 * whole answer.
 */
import { describe, expect, it } from 'vitest'
import { AddressModel } from './AddressModel'
import { OrderModel } from './OrderModel'

const LINE = {
  _id: 'l1',
  order_id: 'n1',
  product_title: '考试文件袋',
  product_id: 'p1',
  product_price: 10,
  product_img: 'a\\b.png',
  product_count: 2,
  selected_attr: '黑色',
  add_time: 0,
}
/**
 * The total is text while a line's price is a number, and reading does not convert one into the
 * other.
 */
const ORDER = {
  _id: 'o1',
  uid: 'u1',
  name: '张三',
  phone: '138',
  address: 'A B C D',
  all_price: '20.0',
  order_id: 'n1',
  add_time: 0,
  pay_status: 0,
  order_status: 1,
  order_item: [LINE],
}

describe('order records', () => {
  it('write themselves back with the same keys in the same order', () => {
    const json = OrderModel.fromJson({ success: false, message: 'x', result: [ORDER] }).toJson()
    // Compared as strings because `toEqual` would accept the keys in a different order.
    expect(JSON.stringify(json)).toBe(JSON.stringify({ success: false, message: 'x', result: [ORDER] }))
  })

  it('an order without lines writes no line key, and an answer without result none either', () => {
    // Copies the order without its lines; the renamed variable only takes the key out of the rest
    // object.
    const { order_item: _lines, ...bare } = ORDER
    expect(OrderModel.fromJson({ result: [bare] }).result?.[0].toJson()).toEqual({ ...bare })
    // A missing message is written as null, but a missing result is not written.
    expect(OrderModel.fromJson({ success: true }).toJson()).toEqual({ success: true, message: null })
  })

  it.each([
    ['a fractional price', { ...ORDER, order_item: [{ ...LINE, product_price: 9.5 }] }],
    ['a total sent as a number', { ...ORDER, all_price: 20 }],
    ['lines that are no list', { ...ORDER, order_item: {} }],
  ])('%s fails the whole answer', (_case, order) => {
    expect(() => OrderModel.fromJson({ result: [order] })).toThrow()
  })
})

describe('address records', () => {
  it.each([
    [{ result: [] }, []],
    [{ success: true }, null],
    [{ result: [{ _id: 'a', default_address: 1 }, { _id: 'b' }] }, [true, false]],
  ])('%j → %j', (json, defaults) => {
    // Without a result the optional chain gives undefined, which `?? null` turns into the expected
    // null. An address without a mark gives false.
    expect(AddressModel.fromJson(json).result?.map((a) => a.isDefault) ?? null).toEqual(defaults)
  })

  it('a default flag sent as text fails the answer', () => {
    expect(() => AddressModel.fromJson({ result: [{ _id: 'a', default_address: '1' }] })).toThrow()
  })
})
