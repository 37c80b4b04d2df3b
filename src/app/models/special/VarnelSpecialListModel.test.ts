/*
 * Checks a page of majors both ways: rows keep their order and texts, a second reading equals the
 * first, and one wrongly typed field fails the page.
 */
import { describe, expect, it } from 'vitest'
import { ParseError } from '../json'
import { VarnelSpecialListModel } from './VarnelSpecialListModel'

/**
 * A valid major; `over` is spread last, so a test can replace single values.
 */
const major = (over: Record<string, unknown> = {}) => ({
  name: '计算机科学与技术',
  limitYear: '四年',
  degree: '工学学士',
  salaryavg: '123456',
  spcode: '080901',
  boyRate: '72',
  girlRate: '28',
  ...over,
})

describe('VarnelSpecialListModel.fromJson', () => {
  it('reads the page and each major in order, and writes them back', () => {
    const json = { total: 2, rows: [major(), major({ spcode: '050201', salaryavg: '0' })], code: 200, msg: 'ok' }
    const page = VarnelSpecialListModel.fromJson(json)
    expect(page.rows?.map((m) => [m.spcode, m.salaryavg])).toEqual([
      ['080901', '123456'],
      ['050201', '0'],
    ])
    // Matches a subset only, because the written majors carry more keys than were sent, such as
    // `isCollected: false` and the unset fields as null.
    expect(page.toJson()).toMatchObject(json)
    expect(VarnelSpecialListModel.fromJson(page.toJson())).toEqual(page)
  })

  it('keeps no row list when "rows" is absent', () => {
    expect(VarnelSpecialListModel.fromJson({ total: 0 }).rows).toBeNull()
  })

  it.each([
    ['a salary as a number', { salaryavg: 123456 }],
    ['a rate as a number', { boyRate: 72 }],
  ])('fails on %s', (_what, over) => {
    expect(() => VarnelSpecialListModel.fromJson({ rows: [major(over)] })).toThrow(ParseError)
  })
})
