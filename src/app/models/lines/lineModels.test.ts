/*
 * Pins down how the line models parse and write answers, using small inline JSON objects. The
 * cases go from a single row to the paged answers around it, so they also check that a row's
 * failure reaches the caller of the page parser. Three rules recur: texts are not converted, a
 * wrong type raises `ParseError`, and absent lists are told apart from empty ones.
 */
import { describe, expect, it } from 'vitest'
import { ParseError, type Json } from '../json'
import { OnePointLineListModel } from './OnePointLineListModel'
import { OnePointLineModel } from './OnePointLineModel'
import { OnePointLinePageListModel } from './OnePointLinePageListModel'
import { ProvinceControlLinePageModel } from './ProvinceControlLinePageModel'
import { ProvinceControlLinePointModel } from './ProvinceControlLinePointModel'

/**
 * Listed in the order `toJson` must produce, since one test compares the key arrays position by
 * position. A field added to the row's table has to be added here at the same place.
 */
const KEYS = [
  'year',
  'score',
  'num',
  'total',
  'rankRange',
  'rank',
  'isTooltip',
  'userScore',
  'userPlace',
  'weiciPercent',
  'intervalCount',
]

/**
 * Sets five of the eleven fields. `over` is spread last, so `segment({ score: 600 })` replaces the
 * text '600' with a number and leaves the other four as they are.
 */
const segment = (over: Json = {}): Json => ({
  year: '2024',
  score: '600',
  num: '812',
  total: '10234',
  rankRange: '9423-10234',
  ...over,
})

describe('OnePointLineModel', () => {
  it('keeps every text exactly and writes the eleven keys in order, absent ones as null', () => {
    // The spaces and the leading zero would be lost by trimming or by a trip through a number.
    // `extra` has no table entry, so its number raises no error and it does not show up in the
    // output.
    const row = OnePointLineModel.fromJson({ score: ' 0600 ', rankRange: '1-50', extra: 5 })
    expect(row.score).toBe(' 0600 ')
    const json = row.toJson()
    expect(Object.keys(json)).toEqual(KEYS)
    expect(json).toMatchObject({ score: ' 0600 ', rankRange: '1-50', year: null, intervalCount: null })
  })

  it('an empty object gives a row with every field absent', () => {
    // Comparing with eleven nulls checks the number of written keys as well as their values.
    expect(Object.values(OnePointLineModel.fromJson({}).toJson())).toEqual(KEYS.map(() => null))
  })

  it.each([
    ['a number', 600],
    ['a flag', true],
    ['a list', ['600']],
    ['an object', { v: '600' }],
  ])('fails on %s under a key', (_what, v) => {
    // The number 600 must fail rather than become '600'.
    expect(() => OnePointLineModel.fromJson({ score: v })).toThrow(ParseError)
  })
})

describe('OnePointLineListModel', () => {
  it('reads the rows in order and writes them back', () => {
    const json = { total: 2, rows: [segment(), segment({ score: '595-605' })], code: 200, msg: '查询成功' }
    const page = OnePointLineListModel.fromJson(json)
    expect(page.rows?.map((r) => r.score)).toEqual(['600', '595-605'])
    // The input rows can't be compared directly: they carry five keys, while a written row has all
    // eleven with null for the rest. Sending them through the row model first makes both sides
    // alike.
    expect(page.toJson()).toEqual({ ...json, rows: json.rows.map((r) => OnePointLineModel.fromJson(r).toJson()) })
  })

  // An empty list and a missing one must stay distinct: `[]` comes back as `[]`, while an absent
  // or null `rows` gives null.
  it.each<[string, Json, unknown]>([
    ['an empty list', { rows: [] }, []],
    ['no rows', { code: 200 }, null],
    ['null rows', { rows: null }, null],
  ])('keeps %s as it came', (_what, json, rows) => {
    expect(OnePointLineListModel.fromJson(json).rows).toEqual(rows)
  })

  // In the first case row one is valid and row two is not; the parse must throw instead of
  // returning the good row alone.
  it.each<[string, Json]>([
    ['a score as a number in one row', { rows: [segment(), segment({ score: 600 })] }],
    ['rows that are not a list', { rows: segment() }],
    ['a row that is not an object', { rows: ['600'] }],
    ['a code as text', { code: '200', rows: [] }],
  ])('fails the whole answer on %s', (_what, json) => {
    expect(() => OnePointLineListModel.fromJson(json)).toThrow(ParseError)
  })
})

describe('OnePointLinePageListModel', () => {
  const dic = { provinceList: ['北京'], dropdownList: ['北京_2024_综合_本科批'] }

  it('reads the offered entries and writes both lists back', () => {
    const json = { total: 1, rows: [dic], code: 200, msg: 'ok' }
    // Equality with the raw input works here because both lists and all four paging fields are
    // present, so no nulls are added.
    expect(OnePointLinePageListModel.fromJson(json).toJson()).toEqual(json)
  })

  it.each<[string, Json]>([
    ['a missing list of entries', { provinceList: [] }],
    ['a null list of provinces', { provinceList: null, dropdownList: [] }],
    ['an entry that is not text', { provinceList: [], dropdownList: [2024] }],
  ])('fails on %s', (_what, row) => {
    expect(() => OnePointLinePageListModel.fromJson({ rows: [row] })).toThrow(ParseError)
  })
})

describe('ProvinceControlLinePageModel', () => {
  const line = { id: 1, name: '本科批', score: '448', scoreSection: '', diff: '+5', year: '2024' }
  const point = { score: 448, year: 2024, name: '本科批' }

  it('reads lines and points, and writes list keys only when the list came', () => {
    const page = ProvinceControlLinePageModel.fromJson({
      rows: [{ provinceLines: [line], provinceLinePoints: [point] }],
    })
    const row = page.rows![0]
    // The row has no `dropdownList`, yet the field is an empty list, whereas the two record lists
    // would be null.
    expect(row.dropdownList).toEqual([])
    expect(row.provinceLines?.[0]).toMatchObject({ name: '本科批', score: '448', scoreSection: '' })
    // The written order follows the field table, where `score` precedes `year`, not the order of
    // the class properties.
    expect(Object.keys(row.provinceLinePoints![0].toJson())).toEqual(['score', 'year', 'name'])
    expect(
      ProvinceControlLinePageModel.fromJson({ rows: [{ dropdownList: ['北京_2024_综合'] }] }).rows![0].toJson(),
    ).toEqual({
      dropdownList: ['北京_2024_综合'],
    })
  })

  // History points take integers while lines take texts, so 448 is valid in a point and '448' in a
  // line, and swapping them fails. An integer field also refuses 2024.5 instead of rounding it.
  it.each<[string, Json]>([
    ['a point score as text', { provinceLinePoints: [{ ...point, score: '448' }] }],
    ['a fractional year', { provinceLinePoints: [{ ...point, year: 2024.5 }] }],
    ['a line score as a number', { provinceLines: [{ ...line, score: 448 }] }],
    ['entries that are not a list', { dropdownList: '北京_2024_综合' }],
  ])('fails on %s', (_what, row) => {
    expect(() => ProvinceControlLinePageModel.fromJson({ rows: [row] })).toThrow(ParseError)
  })

  it('a point made from nothing has every field absent', () => {
    expect(ProvinceControlLinePointModel.fromJson({}).toJson()).toEqual({ score: null, year: null, name: null })
  })
})
