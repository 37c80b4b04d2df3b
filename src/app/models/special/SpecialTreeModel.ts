import { readList, readText, type Json } from '../json'
import { SpecialModel } from './SpecialModel'

/** One discipline category of a school's majors. */
export class SpecialTreeModel {
  level3Name: string | null = null
  level3Code: string | null = null
  /** Absent (not empty) when the record carries none. */
  specials: SpecialModel[] | null = null

  static fromJson(json: Json): SpecialTreeModel {
    const t = new SpecialTreeModel()
    t.level3Name = readText(json, 'level3Name')
    t.level3Code = readText(json, 'level3Code')
    t.specials = readList(json, 'specials', SpecialModel.fromJson)
    return t
  }

  toJson(): Json {
    const out: Json = { level3Name: this.level3Name, level3Code: this.level3Code }
    if (this.specials) out.specials = this.specials.map((s) => s.toJson())
    return out
  }
}
