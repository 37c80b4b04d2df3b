import { readText, type Json } from '../json'

/** One shop category. */
export class CategoryItemModel {
  id: string | null = null
  title: string | null = null
  pic: string | null = null
  pid: string | null = null

  static fromJson(json: Json): CategoryItemModel {
    const m = new CategoryItemModel()
    m.id = readText(json, '_id')
    m.title = readText(json, 'title')
    m.pic = readText(json, 'pic')
    m.pid = readText(json, 'pid')
    return m
  }

  toJson(): Json {
    return { _id: this.id, title: this.title, pic: this.pic, pid: this.pid }
  }
}
