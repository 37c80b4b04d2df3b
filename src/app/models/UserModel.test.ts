/*
 * Pins how a user record is read into the model, written back and stripped of its password.
 * `makeUserRecord` supplies a valid record, and each test overrides only the keys it is about, so
 * a failure points at those keys. Reading is strict about types, and writing follows the field
 * table, which is why unknown keys vanish on the way through the model.
 */
import { describe, expect, it } from 'vitest'
import { ParseError, type Json } from './json'
import { UserModel, withoutPassword } from './UserModel'

/**
 * The keys that read as an empty list when absent; the remaining keys read as null.
 */
const LISTS = ['selectedspInfo1In2', 'selectedspInfo2In4', 'selectedspInfo3In6', 'selectedspInfo3In7', 'xuankeList']

/** A user record as the backend sends it, with overrides. */
function makeUserRecord(overrides: Json = {}): Json {
  // Some known keys, such as `redPacket` and `selectedspInfo2In4`, are left out, so tests also
  // cover absent values. Overrides are spread last and therefore win.
  return {
    _id: 'u-1',
    username: '13800138000',
    tel: '13800138000',
    salt: 's4lt',
    gold: 0,
    coupon: 1,
    userName: '小明',
    localProvinceName: '河南',
    spInfo: '物化生',
    score: '600',
    rank: '12000',
    identity: '0',
    analysisCount: 2,
    selectedspInfo1In2: ['物'],
    xuankeList: ['物', '化'],
    accessToken: 'token-1',
    ...overrides,
  }
}

describe('UserModel.fromJson', () => {
  it('of an empty map leaves every field empty and the five lists empty', () => {
    const json = UserModel.fromJson({}).toJson()

    expect(Object.keys(json)).toHaveLength(28)
    for (const [key, value] of Object.entries(json)) expect(value).toEqual(LISTS.includes(key) ? [] : null)
    expect(json).not.toHaveProperty('password')
  })

  it('reads "_id" into id and keeps texts and integers unchanged', () => {
    const user = UserModel.fromJson(makeUserRecord())
    expect(user).toMatchObject({
      id: 'u-1',
      username: '13800138000',
      gold: 0,
      score: '600',
      analysisCount: 2,
      spInfo: '物化生',
    })
    // The lists are filled only by splitting spInfo elsewhere, never here.
    expect(user.selectedspInfo2In4).toEqual([])
  })

  it.each<[string, Json]>([
    ['a number under "score"', { score: 600 }],
    ['a text under "gold"', { gold: '3' }],
    ['a real under an integer key', { analysisCount: 1.5 }],
    ['a number under "_id"', { _id: 7 }],
    ['a text instead of a list', { xuankeList: '物化' }],
    ['a list element that is not a text', { selectedspInfo1In2: [1] }],
  ])('fails on %s', (_case, overrides) => {
    expect(() => UserModel.fromJson(makeUserRecord(overrides))).toThrow(ParseError)
  })

  // Reading builds a new array, so pushing '生' onto the record's list leaves the model with its
  // two entries.
  it('copies the lists, so later changes to the map do not reach the model', () => {
    const record = makeUserRecord()
    const user = UserModel.fromJson(record)
    ;(record.xuankeList as string[]).push('生')
    expect(user.xuankeList).toEqual(['物', '化'])
  })
})

describe('UserModel.toJson', () => {
  it('round-trips through fromJson field by field', () => {
    const user = UserModel.fromJson(makeUserRecord())
    // Models are compared, not the raw record: the first read has already turned absent keys into
    // null or [], and the written JSON has them all.
    const copy = UserModel.fromJson(user.toJson())
    expect(copy).toEqual(user)
    expect(copy.toJson()).toEqual(user.toJson())
  })

  it('drops a "password" entry and keys the model does not know', () => {
    const json = UserModel.fromJson(makeUserRecord({ password: 'secret', userId: 'b-9' })).toJson()
    expect(json).not.toHaveProperty('password')
    expect(json).not.toHaveProperty('userId')
    expect(json._id).toBe('u-1')
  })
})

describe('withoutPassword', () => {
  // Unlike the model's `toJson`, this keeps keys the model doesn't know, such as `userId`. The
  // last check guards the caller's record: the deletion must happen on a copy.
  it('drops only the password of a record to be stored', () => {
    const record = makeUserRecord({ password: 'secret', userId: 'b-9' })
    const stored = withoutPassword(record)
    expect(stored).not.toHaveProperty('password')
    expect(stored.userId).toBe('b-9')
    expect(record.password).toBe('secret')
  })
})
