/*
 * Runs the product list, category and banner answers through the same checks, since all three wrap
 * a list of records under `result`. Shared cases cover a full round trip and the difference
 * between an empty and a missing list. Separate cases cover missing fields and the type errors of
 * single records.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '../json'
import { CategoryModel } from './CategoryModel'
import { FocusModel } from './FocusModel'
import { PlistModel } from './PlistModel'

const product = {
  _id: 'p1',
  title: '学习平板',
  cid: 'c1',
  price: 1299,
  pic: 'public\\upload\\p1.png',
  sub_title: '护眼大屏',
  s_pic: 'public\\upload\\p1_s.png',
}
/**
 * `status` is a number here and text in the banner below; the failing cases swap the two.
 */
const category = {
  _id: 'c1',
  title: '手机',
  status: 1,
  pic: 'a\\b.png',
  pid: '0',
  sort: 2,
  is_best: 1,
  go_product: 0,
  product_id: '',
}
const focus = {
  _id: 'f1',
  title: '开学季',
  status: '1',
  pic: 'public\\upload\\focus\\1.png',
  url: 'https://example.com',
}

/**
 * The readers are passed without their class, which works because they name the class they build
 * and do not use `this`. `as const` keeps each row a tuple, so its parts keep their own types.
 */
const families = [
  ['PlistModel', PlistModel.fromJson, product],
  ['CategoryModel', CategoryModel.fromJson, category],
  ['FocusModel', FocusModel.fromJson, focus],
] as const

describe('catalogue records', () => {
  it.each(families)('%s reads its entries in order and writes them back key for key', (_name, read, entry) => {
    const json = { success: true, result: [entry, { ...entry, _id: 'second' }] }
    const m = read(json)
    expect(m.result?.map((e) => e.id)).toEqual([entry._id, 'second'])
    // `success` was in the input but is not written back, as these answers keep only `result`.
    expect(m.toJson()).toEqual({ result: json.result })
    // `toEqual` ignores key order, so the order is compared separately. Each sample must therefore
    // list its keys in the order of its model's table.
    expect(Object.keys((m.toJson().result as Json[])[0])).toEqual(Object.keys(entry))
  })

  it.each(families)('%s: an empty result is an empty list, an absent or null one no list at all', (_name, read) => {
    expect(read({ result: [] }).result).toEqual([])
    expect(read({}).result).toBeNull()
    expect(read({ result: null }).result).toBeNull()
    expect(read({}).toJson()).toEqual({})
  })

  it('an entry without its optional keys leaves them empty and writes them as null', () => {
    const m = PlistModel.fromJson({ result: [{ _id: 'p2', title: 'x' }] })
    expect(m.result![0].sub_title).toBeNull()
    expect(m.toJson()).toEqual({
      result: [{ _id: 'p2', title: 'x', cid: null, price: null, pic: null, sub_title: null, s_pic: null }],
    })
  })

  // Each read is wrapped in a function so that it runs, and throws, inside `expect` and not while
  // the table is being built.
  it.each<[string, () => unknown]>([
    ['a category status as text', () => CategoryModel.fromJson({ result: [{ ...category, status: '1' }] })],
    ['a banner status as a number', () => FocusModel.fromJson({ result: [{ ...focus, status: 1 }] })],
    ['a price with a fraction', () => PlistModel.fromJson({ result: [{ ...product, price: 12.5 }] })],
    ['a numeric product id', () => PlistModel.fromJson({ result: [{ ...product, _id: 7 }] })],
    ['an entry that is not an object', () => PlistModel.fromJson({ result: [product, 'p2'] })],
    ['a result that is not a list', () => FocusModel.fromJson({ result: { a: 1 } })],
  ])('%s makes the whole answer unreadable', (_case, read) => {
    // In the case with `'p2'` the first entry is valid, and still no list is returned.
    expect(read).toThrow()
  })
})
