/*
 * Covers news items in both envelopes, the paged list and the single-item answer, plus the item's
 * own key order and collected flag. `item` gives a complete valid record with all ten keys, so a
 * written copy can be compared directly with its input. The failure cases change one value at a
 * time and expect the parse error to come up through the envelope.
 */
import { describe, expect, it } from 'vitest'
import { ParseError } from '../json'
import { InformationListModel } from './InformationListModel'
import { InformationModel } from './InformationModel'
import { InformationResponseModel } from './InformationResponseModel'

const item = (over: Record<string, unknown> = {}) => ({
  id: 31,
  title: '强基计划报名开始',
  subTitle: '招生动态',
  headerImage: 'https://img.example/31.png',
  content: '<p>报名入口已开放</p>',
  createTime: '2024-06-01 08:30:00',
  createUser: 'admin',
  readCount: 12345,
  tag: '热点',
  collectId: null,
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

  // The two cases must stay apart: null means the answer carried no list, [] that it carried one
  // without entries.
  it('keeps no row list when "rows" is absent, and an empty one when it is empty', () => {
    expect(InformationListModel.fromJson({ code: 200 }).rows).toBeNull()
    expect(InformationListModel.fromJson({ code: 200, rows: [] }).rows).toEqual([])
  })

  it.each([
    ['a read count as text', { readCount: '999' }],
    ['a fractional read count', { readCount: 1.5 }],
    ['an id as text', { id: '31' }],
    ['a collect id as a number', { collectId: 7 }],
  ])('fails on %s', (_what, over) => {
    expect(() => InformationListModel.fromJson({ rows: [item(over)] })).toThrow(ParseError)
  })

  // One bad row fails the whole page; the valid item before it is not returned.
  it('fails on a row that is not an object', () => {
    expect(() => InformationListModel.fromJson({ rows: [item(), 'x'] })).toThrow(ParseError)
  })
})

describe('InformationModel', () => {
  it('writes all ten keys in order, absent ones as null', () => {
    const json = InformationModel.fromJson({ id: 5 }).toJson()
    // Entries are compared as an array because `toEqual` on objects ignores key order.
    expect(Object.entries(json)).toEqual(
      [
        'id',
        'title',
        'subTitle',
        'headerImage',
        'content',
        'createTime',
        'createUser',
        'readCount',
        'tag',
        'collectId',
      ].map((k) => [k, k === 'id' ? 5 : null]),
    )
  })

  it.each([
    [null, false],
    ['', false],
    ['c-1', true],
  ])('collect id %j: collected %s', (collectId, collected) => {
    // Null and '' both mean not collected; any other text, such as 'c-1', does.
    expect(InformationModel.fromJson(item({ collectId })).collected).toBe(collected)
  })
})

describe('InformationResponseModel.fromJson', () => {
  it.each([
    ['an item', { msg: 'ok', code: 200, data: item() }, 31],
    ['null data', { msg: 'ok', code: 200, data: null }, undefined],
    ['no data', { msg: '资讯不存在', code: 500 }, undefined],
  ])('reads %s', (_what, json, id) => {
    const r = InformationResponseModel.fromJson(json)
    expect(r.data?.id).toBe(id)
    // Null `data` is read as null and then left out on writing, so that case expects only `msg`
    // and `code`. The other two come back exactly as sent.
    expect(r.toJson()).toEqual('data' in json && json.data === null ? { msg: 'ok', code: 200 } : json)
  })

  // The list case matters because an array is also of type 'object' in JavaScript; `asMap` has to
  // refuse it explicitly.
  it.each([
    ['data that is not an object', { code: 200, data: [item()] }],
    ['a code as text', { code: '200', data: item() }],
    ['a read count as text inside data', { code: 200, data: item({ readCount: '12' }) }],
  ])('fails on %s', (_what, json) => {
    expect(() => InformationResponseModel.fromJson(json)).toThrow(ParseError)
  })
})
