/*
 * Checks how a catalogue major is read and written, then the two answers built around such data:
 * the one holding a single major and the page of collected majors. The cases fix what counts as
 * collected, that texts stay untouched, and how absent, null, empty and wrongly typed values
 * differ.
 */
import { describe, expect, it } from 'vitest'
import { ParseError } from '../json'
import { SpecialResponseModel } from './SpecialResponseModel'
import { VarnelSpecialCollectListModel } from './VarnelSpecialCollectListModel'
import { VarnelSpecialModel } from './VarnelSpecialModel'

describe('VarnelSpecialModel', () => {
  it.each([
    ['the boolean true', true, true],
    ['the text "true"', 'true', true],
    ['the text in capitals', 'TRUE', false],
    ['the number 1', 1, false],
    ['the boolean false', false, false],
    ['null', null, false],
    ['a missing key', undefined, false],
  ])('isCollected from %s reads %s', (_what, value, collected) => {
    // For the missing-key case the key is left out altogether, not set to undefined.
    const m = VarnelSpecialModel.fromJson(value === undefined ? { name: '法学' } : { name: '法学', isCollected: value })
    // `toBe(false)` also rules out undefined, which the optional field would hold if `fromJson`
    // did not set it.
    expect(m.isCollected).toBe(collected)
    expect(m.toJson().isCollected).toBe(collected)
  })

  it('keeps every text as sent and writes the keys in order, last the collection flag', () => {
    // These texts would change if converted or trimmed: "060" would become 60, "85000.50" would
    // become 85000.5, and the report would lose its outer blanks and line break.
    const json = { id: 7, salaryavg: '85000.50', boyRate: '060', level1: '1', analysisReport: '  # 报告\n' }
    const m = VarnelSpecialModel.fromJson(json)
    const out = m.toJson()
    expect(out).toMatchObject(json)
    // 24 entries of the field table plus `isCollected`, which is written separately.
    expect(Object.keys(out)).toHaveLength(25)
    expect(Object.keys(out)[0]).toBe('id')
    expect(Object.keys(out).slice(-2)).toEqual(['analysisReport', 'isCollected'])
    expect(VarnelSpecialModel.fromJson(out)).toEqual(m)
  })

  it('a record made in the app counts as not collected', () => {
    // Without `fromJson` the flag is undefined; `toJson` compares it with true and so still writes
    // a boolean.
    expect(new VarnelSpecialModel().toJson().isCollected).toBe(false)
  })

  // Covers both directions of mismatch: text where a number is required, and a number or list
  // where text is.
  it.each([
    ['an id as text', { id: '7' }],
    ['a salary as a number', { salaryavg: 85000 }],
    ['a report as a list', { analysisReport: ['a'] }],
  ])('fails on %s', (_what, json) => {
    expect(() => VarnelSpecialModel.fromJson(json)).toThrow(ParseError)
  })
})

describe('SpecialResponseModel', () => {
  it('reads the major of the answer', () => {
    const r = SpecialResponseModel.fromJson({ msg: 'ok', code: 200, data: { id: 3, analysisReport: '结语' } })
    expect(r.data?.analysisReport).toBe('结语')
  })

  it('a null data gives no major and writes only msg and code', () => {
    const r = SpecialResponseModel.fromJson({ msg: 'ok', code: 200, data: null })
    expect(r.data).toBeNull()
    // The `data` key is left out, not written as null.
    expect(r.toJson()).toEqual({ msg: 'ok', code: 200 })
  })

  it('fails when data is not an object', () => {
    expect(() => SpecialResponseModel.fromJson({ data: 'x' })).toThrow(ParseError)
  })
})

describe('VarnelSpecialCollectListModel', () => {
  // The two must stay apart: [] means the answer held a list with no entries, null that it held no
  // list.
  it.each([
    ['an empty rows list stays an empty list', { total: 0, rows: [], code: 200 }, []],
    ['a missing rows list stays absent', { code: 200, msg: 'ok' }, null],
  ])('%s', (_what, json, rows) => {
    expect(VarnelSpecialCollectListModel.fromJson(json).rows).toEqual(rows)
  })

  it('reads the entries in order', () => {
    // The page has no `total` or `code` and the second entry no `spName`; missing keys do not fail
    // the parse.
    const page = VarnelSpecialCollectListModel.fromJson({
      rows: [
        { id: 1, spCode: '080901', spName: '计算机科学与技术' },
        { id: 2, spCode: '030101K' },
      ],
    })
    expect(page.rows?.map((r) => r.spCode)).toEqual(['080901', '030101K'])
  })
})
