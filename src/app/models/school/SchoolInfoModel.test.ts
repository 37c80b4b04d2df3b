/*
 * Checks the school record, the answer around it and the probability answer, using inline JSON.
 * The main concerns are the exact set and order of written keys, the difference between an absent
 * list and a present one, and the refusal of wrong types at any depth.
 */
import { describe, expect, it } from 'vitest'
import { ParseError } from '../json'
import { AdmissionProbabilityModel } from './AdmissionProbabilityModel'
import { SchoolInfoModel } from './SchoolInfoModel'
import { SchoolInfoResponseModel } from './SchoolInfoResponseModel'

/**
 * Holds all five picture fields, so the written picture equals it exactly; a field left out would
 * come back as null and break the comparison.
 */
const picture = { id: 1, schoolId: '10001', title: '校门', type: '1', url: '/p/1.svg' }

describe('SchoolInfoModel', () => {
  it('reads pictures and attribute groups, and writes the 39 plain keys, then attr, then schoolImages', () => {
    const info = SchoolInfoModel.fromJson({
      id: 7,
      schoolId: '10001',
      name: '北京大学',
      area: '0',
      schoolImages: [picture],
      attr: [{ cate: '标签', list: ['985'] }],
    })
    expect(info.schoolImages?.[0].url).toBe('/p/1.svg')
    const keys = Object.keys(info.toJson())
    // 39 table fields plus `attr` and `schoolImages` make 41. The input sets only four of the 39,
    // so the count also shows that absent plain fields are still written.
    expect(keys).toHaveLength(41)
    expect(keys.slice(0, 3)).toEqual(['id', 'schoolId', 'name'])
    expect(keys.slice(-3)).toEqual(['typeName', 'attr', 'schoolImages'])
    expect(info.toJson().schoolImages).toEqual([picture])
  })

  // Plain fields without a value are written as null, but a list without a value must leave no key
  // behind.
  it.each([
    ['missing', {}],
    ['null', { schoolImages: null, attr: null }],
  ])('keeps the lists absent when they are %s, and writes no key for them', (_what, json) => {
    const info = SchoolInfoModel.fromJson(json)
    expect([info.schoolImages, info.attr]).toEqual([null, null])
    expect(info.toJson()).not.toHaveProperty('schoolImages')
    expect(info.toJson()).not.toHaveProperty('attr')
  })

  // The last three cases put the wrong type inside a list, so the error has to come up through the
  // nested parsers.
  it.each([
    ['schoolId as a number', { schoolId: 10001 }],
    ['id as text', { id: '7' }],
    ['a rating as a number', { scoreStudy: 4 }],
    ['pictures that are not a list', { schoolImages: { url: 'x' } }],
    ['a picture that is not an object', { schoolImages: ['x'] }],
    ['a picture url as a number', { schoolImages: [{ url: 1 }] }],
    ['attribute values that are not texts', { attr: [{ cate: 'a', list: [1] }] }],
  ])('fails on %s', (_what, json) => {
    expect(() => SchoolInfoModel.fromJson(json)).toThrow(ParseError)
  })
})

describe('SchoolInfoResponseModel', () => {
  it('makes data only when the answer carries it', () => {
    expect(SchoolInfoResponseModel.fromJson({ code: 200, msg: 'ok', data: { name: '北京大学' } }).data?.name).toBe(
      '北京大学',
    )
    // With null data the key is dropped. The result starts with `msg` although the input starts
    // with `code`, as the writer fixes the order.
    expect(Object.keys(SchoolInfoResponseModel.fromJson({ code: 500, msg: '不存在', data: null }).toJson())).toEqual([
      'msg',
      'code',
    ])
    // A JavaScript array is an object too, so this case makes sure a list is not taken for a
    // record.
    expect(() => SchoolInfoResponseModel.fromJson({ data: [] })).toThrow(ParseError)
  })
})

describe('AdmissionProbabilityModel', () => {
  it('reads the per cent and the advice word', () => {
    const m = AdmissionProbabilityModel.fromJson({ total: 2, rows: ['65', '较稳妥'], code: 200, msg: '查询成功' })
    expect(m.rows).toEqual(['65', '较稳妥'])
    expect(Object.keys(m.toJson())).toEqual(['total', 'rows', 'code', 'msg'])
    expect(() => AdmissionProbabilityModel.fromJson({ rows: [65] })).toThrow(ParseError)
  })
})
