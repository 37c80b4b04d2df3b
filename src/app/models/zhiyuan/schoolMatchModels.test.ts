/*
 * Tests the JSON form of province lines, school matches and their paged answers. Key lists and
 * counts are compared, not just values, because optional records must add their key only when
 * present and the order of the written keys is fixed.
 */
import { describe, expect, it } from 'vitest'
import { MajorLineDicListModel } from '../lines/MajorLineDicListModel'
import { ProvinceLineModel } from '../lines/ProvinceLineModel'
import { SchoolMatchResponseModel } from './SchoolMatchResponseModel'
import { VarnelSchoolMatchModel } from './VarnelSchoolMatchModel'

describe('score-line and match records at the JSON edge', () => {
  it.each([
    ['without a matched score row', {}, 25],
    ['with one', { matchOnePointLine: { year: '2024', rank: '600' } }, 26],
  ])('a province line %s writes %#', (_what, json, keys) => {
    const out = ProvinceLineModel.fromJson(json).toJson()
    expect(Object.keys(out)).toHaveLength(keys)
    // The nested record must come last; without it the final key is the plain field zslxName.
    expect(Object.keys(out).at(-1)).toBe(keys === 26 ? 'matchOnePointLine' : 'zslxName')
  })

  it('writes a match without lists or advice as its five plain keys, and a full one in order', () => {
    expect(Object.keys(VarnelSchoolMatchModel.fromJson({ year: '2025' }).toJson())).toEqual([
      'year',
      'localTypeName',
      'majorCount',
      'majorPlanCount',
      'enrollCode',
    ])
    // Empty lists and an empty advice object are enough here: they count as present, so their keys
    // are written, unlike missing ones.
    const full = VarnelSchoolMatchModel.fromJson({
      matchBatchList: [],
      advise: {},
      matchEnrollmentPlanList: [],
      matchProvinceLineList: [],
      tongWeiFenList: [],
    })
    expect(Object.keys(full.toJson())).toEqual([
      'matchBatchList',
      'year',
      'localTypeName',
      'majorCount',
      'majorPlanCount',
      'enrollCode',
      'advise',
      'matchEnrollmentPlanList',
      'matchProvinceLineList',
      'tongWeiFenList',
    ])
  })

  it('keeps absent rows absent', () => {
    expect(SchoolMatchResponseModel.fromJson({ code: 500, msg: '系统繁忙' }).rows).toBeNull()
    // Only total is given, yet code and msg are written too; rows is the one key left out.
    expect(Object.keys(SchoolMatchResponseModel.fromJson({ total: 0 }).toJson())).toEqual(['total', 'code', 'msg'])
    expect(MajorLineDicListModel.fromJson({}).rows).toBeNull()
  })

  it.each([
    ['a number where text is expected', { rows: [{ year: 2025 }] }],
    ['an advice that is no object', { rows: [{ advise: '较稳妥' }] }],
    ['an equivalent-score row that is no object', { rows: [{ tongWeiFenList: ['600'] }] }],
  ])('fails on %s', (_what, json) => {
    // Each bad value sits at a different depth, from a plain field to an element of a nested list,
    // and must still fail the whole answer.
    expect(() => SchoolMatchResponseModel.fromJson(json)).toThrow()
  })
})
