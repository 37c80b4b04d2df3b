/*
 * Checks how saved tables are ordered, turned into card texts and matched against a user's
 * profile. Records are built with `fromJson` from one complete base record, so a case names just
 * the fields it changes and the rest of its expected card stays the same.
 */
import { describe, expect, it } from 'vitest'
import { UserModel } from '@/app/models/UserModel'
import { ZhiYuanMainModel } from '@/app/models/zhiyuan/ZhiYuanMainModel'
import { defaultFirst, isSameProfile, tableCard } from './tableCards'

/**
 * `over` is spread last, so a null in it replaces the base value and reaches the fallback under
 * test.
 */
const table = (over: Record<string, unknown> = {}) =>
  ZhiYuanMainModel.fromJson({
    id: 1,
    zhiyuanKey: '河北冲刺方案',
    localProvinceName: '河北',
    spInfo: '物化生',
    score: '612',
    localBatchName: '本科批',
    filledInZhiyuan: 30,
    capacityZhiyuan: 45,
    isDefault: 'N',
    genTime: '2026-06-26 09:15:00',
    ...over,
  })

describe('the order of the saved tables', () => {
  it.each([
    ['defaults move up, each kind keeps the server order', 'aN bY cN dY eN', 'b d a c e'],
    ['an absent or other flag is not default', 'a- bn cY', 'c a b'],
    ['no default', 'aN bN', 'a b'],
    ['all default', 'aY bY', 'a b'],
    ['none', '', ''],
  ])('%s', (_name, given, order) => {
    // Each word is a key letter and a flag letter, split by destructuring the string; '-' becomes
    // a null flag. `filter(Boolean)` drops the empty piece that ''.split(' ') yields, so the
    // 'none' case passes an empty list.
    const rows = given
      .split(' ')
      .filter(Boolean)
      .map(([key, flag]) => table({ zhiyuanKey: key, isDefault: flag === '-' ? null : flag }))
    expect(
      defaultFirst(rows)
        .map((t) => t.zhiyuanKey)
        .join(' '),
    ).toBe(order)
  })
})

describe('a saved table’s card', () => {
  // A null profile still leaves its two separating spaces and the 分. With 3 filled of a capacity
  // of 0 the division would give Infinity, which the clamp would turn into a full bar of 1; the
  // check for a positive capacity gives 0 instead.
  it.each([
    ['a full record', {}, ['河北冲刺方案', '河北 物化生 612分', '本科批', 30 / 45, '30/45', '2026/06/26 09:15:00']],
    [
      'no name, time or profile',
      { zhiyuanKey: null, genTime: null, localProvinceName: null, spInfo: null, score: null, localBatchName: null },
      ['未命名志愿', '  分', '', 30 / 45, '30/45', '未知时间'],
    ],
    [
      'no capacity: the bar divides by 1, the count shows 0',
      { filledInZhiyuan: 0, capacityZhiyuan: null },
      ['河北冲刺方案', '河北 物化生 612分', '本科批', 0, '0/0', '2026/06/26 09:15:00'],
    ],
    [
      'a capacity of 0 draws an empty bar',
      { filledInZhiyuan: 3, capacityZhiyuan: 0 },
      ['河北冲刺方案', '河北 物化生 612分', '本科批', 0, '3/0', '2026/06/26 09:15:00'],
    ],
    [
      'no filled count',
      { filledInZhiyuan: null },
      ['河北冲刺方案', '河北 物化生 612分', '本科批', 0, '0/45', '2026/06/26 09:15:00'],
    ],
  ])('%s', (_name, over, [name, profile, batch, fraction, count, time]) => {
    expect(tableCard(table(over))).toEqual({ name, profile, batch, fraction, count, time })
  })

  it.each([
    ['the same province, subjects and score', {}, true],
    ['another score', { score: '600' }, false],
    ['another subject text', { spInfo: '物化地' }, false],
    ['a user without a score', { score: null }, false],
    ['a user whose profile is empty text', { localProvinceName: '', spInfo: '', score: '' }, false],
  ])('is of the user’s profile with %s: %s', (_name, over, same) => {
    const user = UserModel.fromJson({
      username: 'u',
      localProvinceName: '河北',
      spInfo: '物化生',
      score: '612',
      ...over,
    })
    // When the user's profile is blank the table's is blanked too. The three fields then match, so
    // false can only come from the check for a complete profile.
    const t = 'localProvinceName' in over ? table({ localProvinceName: '', spInfo: '', score: '' }) : table()
    expect(isSameProfile(t, user)).toBe(same)
  })
})
