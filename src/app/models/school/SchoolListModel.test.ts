/*
 * Checks that a page of schools survives being read from JSON and written back, exercising the
 * page model and the school record together. A factory supplies one valid row, and the cases
 * override just the keys they are about. They cover row order, a missing list, null fields and
 * values of the wrong type.
 */
import { describe, expect, it } from 'vitest'
import { ParseError } from '../json'
import { SchoolListModel } from './SchoolListModel'

/**
 * The overrides are spread last, so they win: `school({ id: 8 })` changes the id and keeps the
 * other twelve values.
 */
const school = (over: Record<string, unknown> = {}) => ({
  id: 7,
  schoolId: 10003,
  name: '清华大学',
  provinceName: '北京',
  cityName: '北京市',
  countyName: '海淀区',
  natureName: '公办',
  belong: '教育部',
  schoolLogo: 'https://img.example/10003.png',
  typeName: '综合类',
  f985: '1',
  f211: '1',
  dualClassName: '双一流',
  ...over,
})

describe('SchoolListModel.fromJson', () => {
  it('reads the page and each school in order, and writes them back', () => {
    const json = {
      total: 2,
      rows: [school(), school({ id: 8, name: '郑州大学', f985: '2' })],
      code: 200,
      msg: '查询成功',
    }
    const page = SchoolListModel.fromJson(json)
    expect(page.rows?.map((s) => [s.id, s.name, s.f985])).toEqual([
      [7, '清华大学', '1'],
      [8, '郑州大学', '2'],
    ])
    const back = page.toJson()
    expect(back).toMatchObject(json)
    // The fixture has 13 keys but 25 come back, because fields that were not read are written as
    // null.
    expect(Object.keys((back.rows as object[])[0])).toHaveLength(25)
  })

  it('keeps no row list when "rows" is absent, and leaves absent or null fields empty', () => {
    expect(SchoolListModel.fromJson({ code: 200 }).rows).toBeNull()
    const [s] = SchoolListModel.fromJson({ rows: [{ name: '某大学', cityName: null }] }).rows!
    expect([s.id, s.cityName, s.f211, s.name]).toEqual([null, null, null, '某大学'])
  })

  it.each([
    ['an id as text', { id: '7' }],
    ['a 985 mark as a number', { f985: 1 }],
    ['a name as a number', { name: 3 }],
  ])('fails on %s', (_what, over) => {
    // One wrong field in a single row fails the whole page; the row is not skipped.
    expect(() => SchoolListModel.fromJson({ rows: [school(over)] })).toThrow(ParseError)
  })
})
