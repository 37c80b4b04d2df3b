/*
 * Checks reading and writing a page of ranking rows, from the page down to the single field. Rows
 * must keep the order they arrive in, and nothing sorts them by rank. Missing fields come back as
 * null, and a field of the wrong type fails the page.
 */
import { describe, expect, it } from 'vitest'
import { ParseError } from '../json'
import { SchoolSortListModel } from './SchoolSortListModel'

const row = (over: Record<string, unknown> = {}) => ({
  id: 1,
  rankingName: '软科',
  schoolId: 10001,
  rank: '1',
  id2: 3001,
  name: '北京大学',
  f985: '1',
  ...over,
})

describe('SchoolSortListModel.fromJson', () => {
  it('reads a page in the server order and writes every key back, absent ones as null', () => {
    const page = SchoolSortListModel.fromJson({
      total: 2,
      rows: [row(), row({ id: 2, rank: '2', name: '清华大学' })],
      code: 200,
      msg: '查询成功',
    })
    expect(page.rows?.map((r) => [r.rank, r.name, r.id2])).toEqual([
      ['1', '北京大学', 3001],
      ['2', '清华大学', 3001],
    ])
    const [first] = page.toJson().rows as Record<string, unknown>[]
    // The fixture row has 7 keys; the other 20 are written as null, which makes 27.
    expect(Object.keys(first)).toHaveLength(27)
    expect(Object.keys(first).slice(0, 4)).toEqual(['id', 'rankingName', 'rankingClassification', 'schoolId'])
    expect(first.cityName).toBeNull()
  })

  // A missing list stays null while an empty one stays an empty array, so callers can tell them
  // apart.
  it.each([
    ['no rows key', {}, null],
    ['an empty list', { rows: [] }, []],
  ])('keeps the rows of %s', (_what, json, rows) => {
    expect(SchoolSortListModel.fromJson(json).rows).toEqual(rows)
  })

  it.each([
    ['a school id as text', { schoolId: '10001' }],
    ['a rank as a number', { rank: 1 }],
  ])('fails on %s', (_what, over) => {
    expect(() => SchoolSortListModel.fromJson({ rows: [row(over)] })).toThrow(ParseError)
  })
})
