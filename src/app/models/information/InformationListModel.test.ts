import { describe, expect, it } from 'vitest'
import { ParseError } from '../json'
import { InformationListModel } from './InformationListModel'

const item = (over: Record<string, unknown> = {}) => ({
  id: 31,
  title: '强基计划报名开始',
  headerImage: 'https://img.example/31.png',
  createTime: '2024-06-01 08:30:00',
  readCount: 12345,
  ...over,
})

describe('InformationListModel.fromJson', () => {
  it('reads the page and each item in order, and writes them back', () => {
    const json = { total: 2, rows: [item(), item({ id: 32, readCount: null })], code: 200, msg: 'ok' }
    const page = InformationListModel.fromJson(json)
    expect(page.rows?.map((n) => [n.id, n.readCount])).toEqual([
      [31, 12345],
      [32, null],
    ])
    expect(page.toJson()).toEqual(json)
  })

  it('keeps no row list when "rows" is absent', () => {
    expect(InformationListModel.fromJson({ code: 200 }).rows).toBeNull()
  })

  it.each([
    ['a read count as text', { readCount: '999' }],
    ['a fractional read count', { readCount: 1.5 }],
    ['an id as text', { id: '31' }],
  ])('fails on %s', (_what, over) => {
    expect(() => InformationListModel.fromJson({ rows: [item(over)] })).toThrow(ParseError)
  })
})
