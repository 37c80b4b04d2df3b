/*
 * Checks a page of subject combinations through reading, writing and reading again, together with
 * the difference between missing and empty rows.
 */
import { describe, expect, it } from 'vitest'
import { ParseError } from './json'
import { SubjectSelectListModel } from './SubjectSelectListModel'

describe('SubjectSelectListModel', () => {
  it('reads the combinations in order and writes all twelve keys back, empty ones as null', () => {
    const page = SubjectSelectListModel.fromJson({
      total: 2,
      rows: [{ id: 1, name: '物理+化学+生物', matchSubject: '960' }, { name: '历史+政治+地理' }],
      code: 500,
    })
    expect(page.rows?.map((r) => r.name)).toEqual(['物理+化学+生物', '历史+政治+地理'])
    // The second row was given only a name, so the other eleven keys must come from the field
    // table as null.
    const row = page.rows![1].toJson()
    expect(Object.keys(row)).toHaveLength(12)
    expect(row).toMatchObject({ id: null, name: '历史+政治+地理', matchSubject: null, analysisReport: null })
    expect(SubjectSelectListModel.fromJson(page.toJson())).toEqual(page)
  })

  it.each([
    ['rows missing stay absent', { code: 200 }, null],
    ['an empty rows list stays empty', { rows: [] }, []],
  ])('%s', (_what, json, rows) => {
    expect(SubjectSelectListModel.fromJson(json).rows).toEqual(rows)
  })

  // `matchSubject` is a text field, so the number 960 is refused, not converted to '960'.
  it('fails on a count sent as a number', () => {
    expect(() => SubjectSelectListModel.fromJson({ rows: [{ matchSubject: 960 }] })).toThrow(ParseError)
  })
})
