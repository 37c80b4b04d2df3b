/*
 * Checks the product detail answer from the outer object down to the values of an attribute group.
 * A complete product must come back with the same keys in the same order, without the selection
 * state the page adds. Other cases separate a missing attribute list from an empty one, and list
 * the inputs that make reading throw.
 */
import { describe, expect, it } from 'vitest'
import { PcontentModel } from './PcontentModel'

/**
 * The written key order, with `attr` between `cname` and `sub_title`.
 */
const KEYS = [
  '_id',
  'title',
  'cid',
  'price',
  'old_price',
  'is_best',
  'is_hot',
  'is_new',
  'status',
  'pic',
  'content',
  'specs',
  'cname',
  'attr',
  'sub_title',
  'salecount',
]

/**
 * Has a value for each name in `KEYS`, so a round trip adds no nulls. The second group has an
 * empty list, which is valid, whereas a group without `list` is not.
 */
const full = {
  _id: 'p1',
  title: '手机',
  cid: 'c1',
  price: 1999,
  old_price: 2499,
  is_best: 1,
  is_hot: 0,
  is_new: 1,
  status: 1,
  pic: 'public\\upload\\p1.png',
  content: '<p>介绍</p>',
  specs: '<p>规格</p>',
  cname: '手机',
  attr: [
    { cate: '颜色', list: ['红色', '蓝色'] },
    { cate: '内存', list: [] },
  ],
  sub_title: '大屏',
  salecount: 30,
}

describe('PcontentModel', () => {
  it('reads a product and writes back the same keys in order; selection state is never written', () => {
    const m = PcontentModel.fromJson({ success: true, result: full })
    const item = m.result!
    expect([item.id, item.oldPrice, item.subTitle, item.attr?.map((a) => a.cate)]).toEqual([
      'p1',
      2499,
      '大屏',
      ['颜色', '内存'],
    ])
    expect(item.attr![1].list).toEqual([])
    // Selects a value before writing, so the comparison with `full` below would fail if `attrList`
    // leaked into the JSON.
    item.attr![0].attrList.push({ title: '红色', checked: true })
    const written = m.toJson().result as Record<string, unknown>
    expect(Object.keys(written)).toEqual(KEYS)
    expect(written).toEqual(full)
    expect(PcontentModel.fromJson({ result: written }).result!.attr![0].attrList).toEqual([])
  })

  it('tells an absent attribute list from an empty one', () => {
    const absent = PcontentModel.fromJson({ result: { _id: 'p1' } })
    expect(absent.result!.attr).toBeNull()
    // The other 15 keys are written even without a value; `attr` alone is left out.
    expect(absent.toJson().result).toEqual(
      Object.fromEntries(KEYS.filter((k) => k !== 'attr').map((k) => [k, k === '_id' ? 'p1' : null])),
    )
    expect(PcontentModel.fromJson({ result: { _id: 'p1', attr: [] } }).toJson().result).toMatchObject({ attr: [] })
  })

  it.each([{}, { result: null }])('an answer %j has no product and writes an empty object', (json) => {
    const m = PcontentModel.fromJson(json)
    expect(m.result).toBeNull()
    expect(m.toJson()).toEqual({})
  })

  it.each<[string, unknown]>([
    ['a fractional price', { ...full, price: 19.9 }],
    ['a numeric id', { ...full, _id: 1 }],
    ['a group without "list"', { ...full, attr: [{ cate: '颜色' }] }],
    ['a value that is not text', { ...full, attr: [{ cate: '颜色', list: ['红', 2] }] }],
    ['a group that is not an object', { ...full, attr: ['颜色'] }],
    ['a result that is not an object', 'p1'],
  ])('%s makes the answer unreadable', (_case, result) => {
    // Any error is enough here. The faults lie at different depths, and none of them may yield a
    // partly read product.
    expect(() => PcontentModel.fromJson({ result })).toThrow()
  })
})
