/*
 * Checks the nested wish-list records, enrollment-plan rows, recommendations and major lines. The
 * fixtures build up from one detail to a group holding it, and then to a table and a page. The
 * recurring theme is what a missing value turns into: null for a scalar, an omitted key for a
 * record list, and an empty list for a text list that has been parsed. Other cases fix the zone
 * handling of genTime and the types that must be refused.
 */
import { describe, expect, it } from 'vitest'
import { ParseError, type Json } from '../json'
import { MajorLineModel } from '../school/MajorLineModel'
import { EnrollmentPlanModel } from './EnrollmentPlanModel'
import { VolunteerRecommendModel } from './VolunteerRecommendModel'
import { ZhiYuanMainGroupModel } from './ZhiYuanMainGroupModel'
import { ZhiYuanMainListModel } from './ZhiYuanMainListModel'
import { ZhiYuanMainModel } from './ZhiYuanMainModel'

/**
 * Deliberately partial: the fields left out are expected to come back as null after a round trip.
 */
const detail: Json = {
  id: 3,
  zhiyuanMainId: '7',
  zhiyuanGroupNumber: 1,
  zhiyuanNumber: 2,
  enrollMajorCode: '01',
  branchScoreList: [{ year: '2024', minScore: '601' }],
}
const group: Json = {
  zhiyuanMainId: '7',
  zhiyuanGroupNumber: 1,
  enrollSchoolCode: '10001',
  sgName: '第1组',
  zhiyuanMajorList: [detail],
  probability: '66',
  adviseKeyWord: '稳',
}

describe('wish-list table', () => {
  it('a fresh table writes every scalar as null and leaves the three record lists out', () => {
    const json = new ZhiYuanMainModel().toJson()
    expect(json.id).toBeNull()
    expect(json.zhiyuanKey).toBeNull()
    // Null here because nothing has been parsed; the next test gets [] for the same field from
    // JSON without the key.
    expect(json.provinceList).toBeNull()
    expect(json).not.toHaveProperty('zhiyuanGroupList')
    expect(json).not.toHaveProperty('zhiyuanDetailList')
    expect(json).not.toHaveProperty('zhiyuanItemList')
  })

  it('tells a missing group list from an empty one, and reads a missing text list as empty', () => {
    const missing = ZhiYuanMainModel.fromJson({ id: 7 })
    const empty = ZhiYuanMainModel.fromJson({ id: 7, zhiyuanGroupList: [] })
    expect(missing.zhiyuanGroupList).toBeNull()
    expect(missing.toJson()).not.toHaveProperty('zhiyuanGroupList')
    expect(empty.toJson().zhiyuanGroupList).toEqual([])
    // Reading and writing therefore does not restore the input exactly: { id: 7 } gains an empty
    // provinceList but no zhiyuanGroupList.
    expect(missing.provinceList).toEqual([])
    expect(missing.toJson().provinceList).toEqual([])
  })

  it('nested groups and majors round-trip', () => {
    const json: Json = {
      total: 1,
      rows: [{ id: 7, zhiyuanKey: '志愿202503050907', zhiyuanGroupList: [group], zhiyuanDetailList: [detail] }],
      code: 200,
      msg: 'ok',
    }
    const table = ZhiYuanMainListModel.fromJson(json).rows![0]
    // Walks from the table through group and major to the yearly score, proving that each level
    // was parsed.
    expect(table.zhiyuanGroupList![0].zhiyuanMajorList![0].branchScoreList![0].minScore).toBe('601')
    // The expectation starts with the keys an empty group writes, all set to null, then lays the
    // fixture over them. The majors are replaced last with partial matchers, since each nested
    // record also gains null keys such as num.
    expect(ZhiYuanMainGroupModel.fromJson(group).toJson()).toEqual({
      ...Object.fromEntries(Object.keys(new ZhiYuanMainGroupModel().toJson()).map((k) => [k, null])),
      ...group,
      zhiyuanMajorList: [
        expect.objectContaining({
          ...detail,
          branchScoreList: [expect.objectContaining({ year: '2024', minScore: '601', num: null })],
        }),
      ],
    })
  })

  // Text without a zone is written back without one, and a fraction of .5 is padded to .500. An
  // offset is converted to UTC: 17:07 at +08:00 becomes 09:07Z, and the original offset is not
  // kept.
  it.each([
    ['2025-03-05 09:07:00', '2025-03-05T09:07:00.000'],
    ['2025-03-05T09:07:00.5', '2025-03-05T09:07:00.500'],
    ['2025-03-05T09:07:00Z', '2025-03-05T09:07:00.000Z'],
    ['2025-03-05T17:07:00+08:00', '2025-03-05T09:07:00.000Z'],
  ])('genTime %s is written back as %s', (text, written) => {
    expect(ZhiYuanMainModel.fromJson({ genTime: text }).toJson().genTime).toBe(written)
  })

  it('a local genTime keeps its wall-clock time', () => {
    const t = ZhiYuanMainModel.fromJson({ genTime: '2025-03-05 09:07:00' }).genTime!
    // getHours and getMinutes use the machine's zone, so 9 and 7 hold wherever the test runs; the
    // false flag is what keeps "Z" off when writing.
    expect([t.date.getHours(), t.date.getMinutes(), t.utc]).toEqual([9, 7, false])
  })

  it.each<[string, Json]>([
    ['a numeric zhiyuanMainId', { zhiyuanGroupList: [{ zhiyuanMainId: 7 }] }],
    ['a genTime that is no date-time', { genTime: '5 March' }],
    ['a group that is no object', { zhiyuanGroupList: ['x'] }],
    ['a text id', { id: '7' }],
  ])('fails the parse on %s', (_case, json) => {
    // Two of the cases put the bad value inside a group, so an error in a nested record must reach
    // the caller of the table's fromJson.
    expect(() => ZhiYuanMainModel.fromJson(json)).toThrow(ParseError)
  })
})

describe('enrollment-plan rows', () => {
  it('read spNameBiaozhun but never write it', () => {
    const row = EnrollmentPlanModel.fromJson({ spname: '计算机类(含软件工程)', spNameBiaozhun: '计算机类' })
    expect(row.spNameBiaozhun).toBe('计算机类')
    const json = row.toJson()
    expect(json).not.toHaveProperty('spNameBiaozhun')
    // The 54 keys include fields written as null, but neither spNameBiaozhun nor the two absent
    // major lines.
    expect(Object.keys(json)).toHaveLength(54)
  })

  it('write the two major lines only when present, each as a nested object', () => {
    expect(EnrollmentPlanModel.fromJson({}).toJson()).not.toHaveProperty('lastYearMajorLine')
    const json = EnrollmentPlanModel.fromJson({
      lastYearMajorLine: { id: 1, min: '600' },
      lastTwoYearMajorLine: { year: '2023' },
    }).toJson()
    // The nested line is filled out with nulls as well: year was not given, yet it appears as
    // null.
    expect(json.lastYearMajorLine).toMatchObject({ id: 1, min: '600', year: null })
    expect(json.lastTwoYearMajorLine).toMatchObject({ id: null, year: '2023' })
  })

  it('fail the parse on a major line that is no object', () => {
    expect(() => EnrollmentPlanModel.fromJson({ lastYearMajorLine: 'x' })).toThrow(ParseError)
  })

  it('keep an empty recommendation list and leave a missing one out', () => {
    // One count and one empty list are given, so the test can tell a kept [] from a list that was
    // never sent.
    const m = VolunteerRecommendModel.fromJson({ allSchoolCount: 3, chongSchoolList: [] })
    expect(m.chongSchoolList).toEqual([])
    expect(m.wenSchoolList).toBeNull()
    expect(m.toJson()).toMatchObject({ allSchoolCount: 3, chongSchoolCount: null, chongSchoolList: [] })
    expect(m.toJson()).not.toHaveProperty('wenSchoolList')
  })
})

describe('major line', () => {
  it('writes its 38 keys in order, empty ones as null', () => {
    const json = MajorLineModel.fromJson({ id: 5, spname: '法学' }).toJson()
    const keys = Object.keys(json)
    expect(keys).toHaveLength(38)
    // Checking the first two keys and index 37, the last of 38, catches a shifted order without
    // listing all the names.
    expect([keys[0], keys[1], keys[37]]).toEqual(['id', 'schoolId', 'markType'])
    expect(json).toMatchObject({ id: 5, spname: '法学', min: null })
  })

  it.each<[string, Json]>([
    ['a number where text is expected', { min: 600 }],
    ['text for id', { id: '5' }],
  ])('fails the parse on %s', (_case, json) => {
    expect(() => MajorLineModel.fromJson(json)).toThrow(ParseError)
  })
})
