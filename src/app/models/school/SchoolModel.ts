import { readInt, readText, type Json } from '../json'

/** One school of a school list. */
export class SchoolModel {
  /** The record's own id; the school page takes it as `idMain`. */
  id: number | null = null
  schoolId: number | null = null
  name: string | null = null
  provinceName: string | null = null
  cityName: string | null = null
  countyName: string | null = null
  natureName: string | null = null
  belong: string | null = null
  schoolLogo: string | null = null
  typeName: string | null = null
  /** "1" marks a 985 school. */
  f985: string | null = null
  /** "1" marks a 211 school. */
  f211: string | null = null
  dualClassName: string | null = null

  static fromJson(json: Json): SchoolModel {
    const m = new SchoolModel()
    m.id = readInt(json, 'id')
    m.schoolId = readInt(json, 'schoolId')
    m.name = readText(json, 'name')
    m.provinceName = readText(json, 'provinceName')
    m.cityName = readText(json, 'cityName')
    m.countyName = readText(json, 'countyName')
    m.natureName = readText(json, 'natureName')
    m.belong = readText(json, 'belong')
    m.schoolLogo = readText(json, 'schoolLogo')
    m.typeName = readText(json, 'typeName')
    m.f985 = readText(json, 'f985')
    m.f211 = readText(json, 'f211')
    m.dualClassName = readText(json, 'dualClassName')
    return m
  }

  toJson(): Json {
    return {
      id: this.id,
      schoolId: this.schoolId,
      name: this.name,
      provinceName: this.provinceName,
      cityName: this.cityName,
      countyName: this.countyName,
      natureName: this.natureName,
      belong: this.belong,
      schoolLogo: this.schoolLogo,
      typeName: this.typeName,
      f985: this.f985,
      f211: this.f211,
      dualClassName: this.dualClassName,
    }
  }
}
