import { ParseError, readText, readTextList, type Json } from '../json'

/** A value of an attribute group as the attribute sheet shows it. */
export interface AttrChoice {
  title: string
  checked: boolean
}

/** One attribute group of a product (a colour, a size) with its values. */
export class PcontentAttrModel {
  cate: string | null = null
  list: string[] = []
  /** Selection state, built by the product page after reading; never part of the JSON. */
  attrList: AttrChoice[] = []

  static fromJson(json: Json): PcontentAttrModel {
    if (json.list === undefined || json.list === null) throw new ParseError('list', 'list', json.list)
    const m = new PcontentAttrModel()
    m.cate = readText(json, 'cate')
    m.list = readTextList(json, 'list')
    return m
  }

  toJson(): Json {
    return { cate: this.cate, list: [...this.list] }
  }
}
