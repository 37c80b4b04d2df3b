import { readText, readTextList, type Json } from '../json'

/** One attribute group of a school's information: its name and its values. */
export class PcontentAttrModel {
  cate: string | null = null
  list: string[] = []

  static fromJson(json: Json): PcontentAttrModel {
    const attr = new PcontentAttrModel()
    attr.cate = readText(json, 'cate')
    attr.list = readTextList(json, 'list')
    return attr
  }

  toJson(): Json {
    return { cate: this.cate, list: [...this.list] }
  }
}
