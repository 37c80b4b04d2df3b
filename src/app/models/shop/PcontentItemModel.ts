/*
 * Holds one product and converts it from and to JSON, nested attribute groups included. The plain
 * fields are split over two tables because the groups sit between them in the record. Reading
 * fills the same instance in three steps, and writing joins the three parts in the same order.
 */
import { readList, type Json } from '../json'
import { readFields, writeFields, type FieldTable } from '../fields'
import { PcontentAttrModel } from './PcontentAttrModel'

const HEAD: FieldTable = [
  ['_id', 'text', 'id'],
  ['title', 'text'],
  ['cid', 'text'],
  ['price', 'int'],
  ['old_price', 'int', 'oldPrice'],
  ['is_best', 'int', 'isBest'],
  ['is_hot', 'int', 'isHot'],
  ['is_new', 'int', 'isNew'],
  ['status', 'int'],
  ['pic', 'text'],
  ['content', 'text'],
  ['specs', 'text'],
  ['cname', 'text'],
]
// "attr" sits between these two parts of the record.
const TAIL: FieldTable = [
  ['sub_title', 'text', 'subTitle'],
  ['salecount', 'int'],
]

/** One product with its prices, HTML texts and attribute groups. */
export class PcontentItemModel {
  id: string | null = null
  title: string | null = null
  cid: string | null = null
  /**
   * A whole number: 1999 is accepted, while 19.9 fails the read.
   */
  price: number | null = null
  oldPrice: number | null = null
  isBest: number | null = null
  isHot: number | null = null
  isNew: number | null = null
  status: number | null = null
  pic: string | null = null
  content: string | null = null
  specs: string | null = null
  cname: string | null = null
  /** Absent (null) is not the same as an empty list. */
  attr: PcontentAttrModel[] | null = null
  subTitle: string | null = null
  salecount: number | null = null

  static fromJson(json: Json): PcontentItemModel {
    const m = readFields(new PcontentItemModel(), json, HEAD)
    m.attr = readList(json, 'attr', PcontentAttrModel.fromJson)
    // The second pass fills the same instance, so the values from `HEAD` and the groups are kept.
    return readFields(m, json, TAIL)
  }

  toJson(): Json {
    // A null list adds no key at all. An empty array is truthy, so it is still written as `attr:
    // []`.
    const attr = this.attr ? { attr: this.attr.map((a) => a.toJson()) } : {}
    // The spread order decides the key order, which puts `attr` after `cname` and before
    // `sub_title`.
    return { ...writeFields(this, HEAD), ...attr, ...writeFields(this, TAIL) }
  }
}
