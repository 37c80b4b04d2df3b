/*
 * Checks the pure table rules: advice shares, new table names, group mode and slot labels. Each
 * case feeds literal input straight to one function and compares the whole result, so neither
 * storage nor network is involved. The share cases are chosen around rounding, where the three
 * figures must still add up to 100.
 */
import { describe, expect, it } from 'vitest'
import { ZhiYuanMainGroupModel } from '@/app/models/zhiyuan/ZhiYuanMainGroupModel'
import { calculateAdvisePercentages, genZhiyuanKey, isGroupMode, slotLabels } from './tableRules'

const wishes = (words: string) =>
  [...words].map((w) => Object.assign(new ZhiYuanMainGroupModel(), { adviseKeyWord: w === '_' ? '' : w }))

describe('advice shares', () => {
  // 冲稳保保保保 gives 16.7, 16.7 and 66.7, which round to 17, 17 and 67; that is 101, so the largest
  // share drops to 66. The unknown word x is not counted, which leaves 冲x稳 with a total of two.
  it.each([
    ['冲稳保', [34, 33, 33]],
    ['冲冲稳', [67, 33, 0]],
    ['冲稳保保保保', [17, 17, 66]],
    ['难易', [50, 0, 50]],
    ['冲稳稳稳稳稳稳稳', [13, 87, 0]],
    ['__', [0, 0, 0]],
    ['', [0, 0, 0]],
    ['冲x稳', [50, 50, 0]],
  ])('%s gives %j', (words, shares) => {
    expect(calculateAdvisePercentages(wishes(words))).toEqual(shares)
  })

  it('treats a table without wishes as empty', () => {
    expect(calculateAdvisePercentages(null)).toEqual([0, 0, 0])
  })
})

describe('new table name', () => {
  // Date months count from 0, so 2 is March and comes out as 03.
  it.each([
    [new Date(2025, 2, 5, 9, 7), '志愿202503050907'],
    [new Date(2024, 11, 31, 23, 59), '志愿202412312359'],
    [new Date(2026, 0, 1, 0, 0), '志愿202601010000'],
  ])('%s', (at, key) => {
    expect(genZhiyuanKey(at)).toBe(key)
  })
})

describe('group mode', () => {
  it.each([
    ['山东', '普通类一段', false],
    ['浙江', '本科批', false],
    ['新疆', '本科一批', false],
    ['河北', '专科批', false],
    ['北京', '专科批', false],
    ['北京', '本科批', true],
    ['北京', null, true],
    ['广东', '专科批', true],
    [null, null, true],
  ])('%s %s: %s', (province, batch, mode) => {
    expect(isGroupMode(province, batch)).toBe(mode)
  })
})

describe('slot labels', () => {
  it('disable filled slots and make the first free one the default', () => {
    // Null and the empty string both count as a free slot, yet only the first of the two becomes
    // the default.
    const groups = ['10001', null, '10003', ''].map((code) =>
      Object.assign(new ZhiYuanMainGroupModel(), { enrollSchoolCode: code }),
    )
    expect(slotLabels(groups).map((l) => [l.name, l.disable, l.isDefault])).toEqual([
      ['志愿1', true, 'N'],
      ['志愿2', false, 'Y'],
      ['志愿3', true, 'N'],
      ['志愿4', false, 'N'],
    ])
  })

  it('label 96 empty slots from 1 to 96', () => {
    const labels = slotLabels(Array.from({ length: 96 }, () => new ZhiYuanMainGroupModel()))
    expect(labels[95].name).toBe('志愿96')
    expect(labels.filter((l) => l.isDefault === 'Y')).toHaveLength(1)
  })
})
