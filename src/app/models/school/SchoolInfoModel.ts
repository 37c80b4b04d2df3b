/*
 * Maps a school's record between JSON and an instance. The plain fields go through the `FIELDS`
 * table in both directions, and the two lists, pictures and attribute groups, are parsed entry by
 * entry by their own models. A wrong type in a plain field or in a list entry throws, so callers
 * get a complete record or an error. Lists that did not come stay null and are left out again on
 * writing.
 */
import { readFields, writeFields, type FieldTable } from '../fields'
import { readList, type Json } from '../json'
import { PcontentAttrModel } from './PcontentAttrModel'
import { SchoolImagesModel } from './SchoolImagesModel'

/**
 * Adding a plain field takes an entry here and a property below. The entry's place decides where
 * the key is written, and `SchoolInfoModel.test.ts` checks both the count of keys and the names at
 * either end.
 */
const FIELDS: FieldTable = [
  ['id', 'int'],
  ['schoolId', 'text'],
  ['name', 'text'],
  ['site', 'text'],
  ['schoolSite', 'text'],
  ['phone', 'text'],
  ['email', 'text'],
  ['ruankeRank', 'text'],
  ['xyhRank', 'text'],
  ['qsWorld', 'text'],
  ['usRank', 'text'],
  ['twsChina', 'text'],
  ['content', 'text'],
  ['contentDetail', 'text'],
  ['numDoctor', 'text'],
  ['numMaster', 'text'],
  ['numSubject', 'text'],
  ['gbhNum', 'text'],
  ['createDate', 'text'],
  ['area', 'text'],
  ['belong', 'text'],
  ['address', 'text'],
  ['scoreStudy', 'text'],
  ['scoreLife', 'text'],
  ['scoreWork', 'text'],
  ['scoreComprehensive', 'text'],
  ['dormitory', 'text'],
  ['canteen', 'text'],
  ['cityName', 'text'],
  ['countyName', 'text'],
  ['dualClassName', 'text'],
  ['f211', 'text'],
  ['f985', 'text'],
  ['levelName', 'text'],
  ['natureName', 'text'],
  ['provinceName', 'text'],
  ['tagName', 'text'],
  ['schoolLogo', 'text'],
  ['typeName', 'text'],
]

/** A school's information record: contacts, counts, rankings, ratings, lodging, pictures, introductions. */
export class SchoolInfoModel {
  id: number | null = null
  /** The school's key, as text. */
  schoolId: string | null = null
  name: string | null = null
  /** Admission website(s), comma-separated. */
  site: string | null = null
  /** School website(s), comma-separated. */
  schoolSite: string | null = null
  phone: string | null = null
  email: string | null = null
  ruankeRank: string | null = null
  xyhRank: string | null = null
  qsWorld: string | null = null
  usRank: string | null = null
  twsChina: string | null = null
  /** The short introduction. */
  content: string | null = null
  /** The full introduction, server HTML. */
  contentDetail: string | null = null
  /**
   * Counts, rankings and ratings are held as text like the other fields: a rating sent as the
   * number 4 fails the parse, while '4' is kept.
   */
  numDoctor: string | null = null
  numMaster: string | null = null
  numSubject: string | null = null
  gbhNum: string | null = null
  createDate: string | null = null
  /** Campus area in 亩. */
  area: string | null = null
  belong: string | null = null
  /** Its presence turns the header's location line on. */
  address: string | null = null
  scoreStudy: string | null = null
  scoreLife: string | null = null
  scoreWork: string | null = null
  scoreComprehensive: string | null = null
  dormitory: string | null = null
  canteen: string | null = null
  cityName: string | null = null
  countyName: string | null = null
  dualClassName: string | null = null
  f211: string | null = null
  f985: string | null = null
  levelName: string | null = null
  natureName: string | null = null
  provinceName: string | null = null
  tagName: string | null = null
  schoolLogo: string | null = null
  typeName: string | null = null
  /** Absent (not empty) when the record carries none. */
  schoolImages: SchoolImagesModel[] | null = null
  /**
   * Null when the record has none, so check before looping. Inside a group, by contrast, `list` is
   * an array from the start.
   */
  attr: PcontentAttrModel[] | null = null

  static fromJson(json: Json): SchoolInfoModel {
    // The table covers the plain fields alone; without the two `readList` calls that follow, both
    // lists would stay null whatever the answer held.
    const info = readFields(new SchoolInfoModel(), json, FIELDS)
    info.schoolImages = readList(json, 'schoolImages', SchoolImagesModel.fromJson)
    info.attr = readList(json, 'attr', PcontentAttrModel.fromJson)
    return info
  }

  toJson(): Json {
    const out = writeFields(this, FIELDS)
    // An empty array is truthy, so `[]` is written as `[]` and null alone drops the key. `attr`
    // goes before `schoolImages` because the tests check that key order.
    if (this.attr) out.attr = this.attr.map((a) => a.toJson())
    if (this.schoolImages) out.schoolImages = this.schoolImages.map((p) => p.toJson())
    return out
  }
}
