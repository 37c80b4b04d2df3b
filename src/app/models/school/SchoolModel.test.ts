/*
 * Pins down the JSON shape of the school record, of the answer that wraps one school, and of the
 * list of city and province pairs. The cases feed small objects to `fromJson` and look at the keys
 * that `toJson` gives back, their order included. Absent and null input must end as null or a
 * missing key, while a wrong type must raise `ParseError`.
 */
import { describe, expect, it } from 'vitest'
import { ParseError } from '../json'
import { AreaTreeListModel } from './AreaTreeListModel'
import { SchoolModel } from './SchoolModel'
import { SchoolResponseModel } from './SchoolResponseModel'

/**
 * Expected order of the written keys. The nested plan is left out on purpose, since an empty
 * record does not write it. Arrays are compared position by position, so moving a row in the
 * model's field table breaks the test.
 */
const ORDER = [
  'id',
  'admissions',
  'address',
  'belong',
  'cityId',
  'cityName',
  'codeEnroll',
  'countyName',
  'dualClassName',
  'f211',
  'f985',
  'levelName',
  'name',
  'natureName',
  'provinceName',
  'schoolId',
  'schoolType',
  'tagName',
  'schoolLogo',
  'type',
  'typeName',
  'analysisReport',
  'enrollYearScore',
  'schoolNum',
  'schoolMajorCount',
]

describe('SchoolModel', () => {
  it('writes an empty record as its 25 plain keys in order, all null', () => {
    const json = new SchoolModel().toJson()
    expect(Object.keys(json)).toEqual(ORDER)
    expect(Object.values(json).every((v) => v === null)).toBe(true)
  })

  it('reads the nested plan and writes it last, only when it is there', () => {
    const plan = {
      localBatchName: '本科批',
      sgName: '第03组',
      spInfoShow: '物理+化学',
      enrollYearScore: '612',
      spNameBiaozhun: '计算机类',
    }
    // The ids are numbers here and the score inside the plan is text; the failing cases below swap
    // those types.
    const school = SchoolModel.fromJson({ id: 1, schoolId: 10284, name: '南京大学', matchEnrollmentPlan: plan })
    expect(school.matchEnrollmentPlan?.sgName).toBe('第03组')
    const back = school.toJson()
    expect(Object.keys(back).at(-1)).toBe('matchEnrollmentPlan')
    expect(back.matchEnrollmentPlan).toMatchObject({ localBatchName: '本科批', enrollYearScore: '612' })
    // The input carried this key, so a plan does not come back key for key: reading and writing
    // drops it.
    expect(back.matchEnrollmentPlan).not.toHaveProperty('spNameBiaozhun')
  })

  it.each([
    ['missing', {}],
    ['null', { matchEnrollmentPlan: null }],
  ])('leaves the plan absent when it is %s', (_what, json) => {
    const school = SchoolModel.fromJson(json)
    expect(school.matchEnrollmentPlan).toBeNull()
    // 25 is the length of `ORDER`; a plan written as null would make it 26.
    expect(Object.keys(school.toJson())).toHaveLength(25)
  })

  it.each([
    ['schoolId as text', { schoolId: '10284' }],
    ['cityId as a number', { cityId: 320100 }],
    ['a plan that is not an object', { matchEnrollmentPlan: '本科批' }],
    ['a plan with a score as a number', { matchEnrollmentPlan: { enrollYearScore: 612 } }],
  ])('fails on %s', (_what, json) => {
    // The last case fails inside the nested plan, which shows that its error reaches the caller
    // and the school is not returned without a plan.
    expect(() => SchoolModel.fromJson(json)).toThrow(ParseError)
  })
})

describe('SchoolResponseModel', () => {
  it('carries one school and writes msg, code, then data', () => {
    const r = SchoolResponseModel.fromJson({ code: 200, msg: '操作成功', data: { id: 3001, name: '北京大学' } })
    expect(r.data?.name).toBe('北京大学')
    expect(Object.keys(r.toJson())).toEqual(['msg', 'code', 'data'])
    // The input has `code` before `msg`, yet `msg` is written first. Without a school the `data`
    // key is missing altogether, not null.
    expect(Object.keys(SchoolResponseModel.fromJson({ code: 500, msg: '不存在' }).toJson())).toEqual(['msg', 'code'])
  })
})

describe('AreaTreeListModel', () => {
  it('keeps incomplete pairs as records and has no list without "rows"', () => {
    const page = AreaTreeListModel.fromJson({
      total: 2,
      rows: [{ provinceName: '河南' }, { cityName: '郑州市', provinceName: '河南' }],
      code: 200,
    })
    // The first row had no city, and it is kept with an explicit null instead of being dropped.
    expect(page.rows?.map((a) => a.toJson())).toEqual([
      { cityName: null, provinceName: '河南' },
      { cityName: '郑州市', provinceName: '河南' },
    ])
    expect(AreaTreeListModel.fromJson({ code: 500, msg: '失败' }).rows).toBeNull()
    expect(() => AreaTreeListModel.fromJson({ rows: ['河南'] })).toThrow(ParseError)
  })
})
