import { ParseError, readTextList, type Json } from '../json'

/** A list of texts that the answer must carry: absent or null fails the parse. */
function requiredTexts(json: Json, key: string): string[] {
  if (json[key] === undefined || json[key] === null) throw new ParseError(key, 'list', json[key])
  return readTextList(json, key)
}

/**
 * The tables the backend offers, as entries "province_year_subject group_level" in its order
 * (`dropdownList`), with its list of provinces.
 */
export class OnePointLinePageModel {
  provinceList: string[] | null = null
  dropdownList: string[] | null = null

  static fromJson(json: Json): OnePointLinePageModel {
    const m = new OnePointLinePageModel()
    m.provinceList = requiredTexts(json, 'provinceList')
    m.dropdownList = requiredTexts(json, 'dropdownList')
    return m
  }

  toJson(): Json {
    return { provinceList: this.provinceList, dropdownList: this.dropdownList }
  }
}
