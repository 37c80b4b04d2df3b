/*
 * Runs one set of page checks against two list models, each paired with a sample row. The checks
 * pin down the rule for rows: missing or null reads as null and is not written, while an empty
 * list survives in both directions. They also require a full round trip and a ParseError for wrong
 * types at page and row level.
 */
import { describe, expect, it } from 'vitest'
import { ParseError, type Json } from '../json'
import { OsSwitchResponseModel } from './OsSwitchResponseModel'
import { ZhiYuanLimitListModel } from './ZhiYuanLimitListModel'

/**
 * Holds a value for each field of the row model, because a field left out would come back as null
 * and break the round-trip comparison.
 */
const limitRow: Json = {
  id: 1000,
  localProvinceId: '河南',
  localProvinceName: '河南',
  limitCount: 45,
  isGroup: 'N',
  maxMajorsPergroup: 6,
  isXingaokao: 'Y',
  localBatchName: '本科批',
  supportAdjustment: 'Y',
}
const switchRow: Json = {
  id: 1,
  osPlatform: 'Tencent',
  osVersion: '4.0.6',
  schoolReportSwitch: 'ON',
  specialReportSwitch: 'OFF',
}

/**
 * The const assertion keeps each entry a fixed tuple, so the parser and its row keep their own
 * types when passed to the suite.
 */
const models = [
  ['ZhiYuanLimitListModel', ZhiYuanLimitListModel.fromJson, limitRow],
  ['OsSwitchResponseModel', OsSwitchResponseModel.fromJson, switchRow],
] as const

/**
 * extra comes last and can replace a default, as the case with total '1' does.
 */
const page = (extra: Json): Json => ({ total: 1, code: 200, msg: '查询成功', ...extra })

describe.each(models)('%s', (_name, fromJson, row) => {
  it('absent rows stay absent, and toJson leaves the key out', () => {
    const m = fromJson(page({}))
    expect(m.rows).toBeNull()
    expect(m.toJson()).toEqual({ total: 1, code: 200, msg: '查询成功' })
  })

  it('null rows stay absent too', () => {
    expect(fromJson(page({ rows: null })).rows).toBeNull()
  })

  it('empty rows are an empty list', () => {
    const m = fromJson(page({ rows: [] }))
    expect(m.rows).toEqual([])
    expect(m.toJson().rows).toEqual([])
  })

  it('rows round-trip through toJson', () => {
    const json = page({ rows: [row] })
    expect(fromJson(json).toJson()).toEqual(json)
  })

  it.each<[string, Json]>([
    ['rows that are not a list', { rows: row }],
    ['a row that is not a map', { rows: ['x'] }],
    ['a text under "total"', { total: '1' }],
    ['a row field of the wrong type', { rows: [{ ...row, id: '1' }] }],
  ])('fails on %s', (_case, extra) => {
    expect(() => fromJson(page(extra))).toThrow(ParseError)
  })
})
