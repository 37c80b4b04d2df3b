/*
 * Checks the pure functions that turn a table model into what its page shows: the places and their
 * order, a major's past years, group labels and the header. Models are created directly and given
 * just the fields a case needs, so the other fields keep their defaults and exercise the
 * fallbacks.
 */
import { describe, expect, it } from 'vitest'
import { ZhiYuanMainGroupModel } from '@/app/models/zhiyuan/ZhiYuanMainGroupModel'
import { ZhiYuanMainModel } from '@/app/models/zhiyuan/ZhiYuanMainModel'
import { BranchScoreYear } from '@/app/models/zhiyuan/BranchScoreYear'
import { ZhiYuanMainDetailModel } from '@/app/models/zhiyuan/ZhiYuanMainDetailModel'
import {
  groupLabel,
  movedOrder,
  pastYearRows,
  slotRows,
  tableHeader,
  validApplicationsCount,
  type Move,
} from './tableSlots'

/** A slot list written as letters, '_' for a free place: 'AB_C'. */
const slots = (s: string) => [...s]

describe('movedOrder', () => {
  // A free place moves like a wish: 'A_C' with 2 moved up swaps C with the gap and gives 'AC_'.
  // Null means there is nothing to send, as at either end or for index 5 of three, whereas moving
  // the first place to the top returns the unchanged order.
  it.each<[string, number, Move, string | null]>([
    ['ABC', 2, 'top', 'CAB'],
    ['ABC', 0, 'top', 'ABC'],
    ['AB_C', 3, 'top', 'CAB_'],
    ['ABC', 0, 'up', null],
    ['ABC', 1, 'up', 'BAC'],
    ['A_C', 2, 'up', 'AC_'],
    ['ABC', 2, 'down', null],
    ['AB__', 1, 'down', 'A_B_'],
    ['A_C', 0, 'down', '_AC'],
    ['ABC', 5, 'top', null],
  ])('%s, moving %i %s gives %s', (list, i, move, want) => {
    const got = movedOrder(slots(list), i, move)
    expect(got === null ? null : got.join('')).toBe(want)
  })

  it('leaves the given list as it was', () => {
    const list = slots('ABC')
    movedOrder(list, 2, 'top')
    expect(list.join('')).toBe('ABC')
  })
})

/**
 * Capacity and group list are set independently, so a case can have more or fewer groups than
 * places.
 */
function table(capacity: number | null, names: (string | null)[]): ZhiYuanMainModel {
  const t = new ZhiYuanMainModel()
  t.capacityZhiyuan = capacity
  t.zhiyuanGroupList = names.map((n) => Object.assign(new ZhiYuanMainGroupModel(), { enrollSchoolName: n }))
  return t
}

describe('slotRows', () => {
  // The capacity sets the number of rows, not the list: a capacity of 4 over three groups adds a
  // null row, and a capacity of 2 over three cuts off 丙. An empty name in the middle keeps its
  // row, so 乙 stays third.
  it.each<[number | null, (string | null)[], (string | null)[]]>([
    [null, ['甲'], []],
    [0, ['甲'], []],
    [4, ['甲', '', null], ['甲', null, null, null]],
    [3, ['甲', '', '乙'], ['甲', null, '乙']],
    [2, ['甲', '乙', '丙'], ['甲', '乙']],
  ])('capacity %s over %j shows %j', (capacity, names, want) => {
    expect(slotRows(table(capacity, names)).map((g) => g?.enrollSchoolName ?? null)).toEqual(want)
  })

  it('counts only groups that name a school', () => {
    expect(validApplicationsCount(table(5, ['甲', '', null, '乙']))).toBe(2)
    expect(validApplicationsCount(new ZhiYuanMainModel())).toBe(0)
  })
})

describe('pastYearRows', () => {
  // The plan year is fixed at 2025, the year whose row depends on having a lowest score. `years
  // &&` passes null through, keeping "no history" (null) distinct from an empty history ([]).
  const major = (years: [string | null, string | null][] | null) =>
    Object.assign(new ZhiYuanMainDetailModel(), {
      year: '2025',
      branchScoreList:
        years && years.map(([year, minScore]) => Object.assign(new BranchScoreYear(), { year, minScore })),
    })

  it.each<[string, [string | null, string | null][] | null, string[] | null]>([
    ['no history at all', null, null],
    ['an empty history', [], []],
    [
      'only the plan year without a score',
      [
        ['2025', null],
        ['2025', ''],
      ],
      [],
    ],
    [
      'the plan year with a score',
      [
        ['2025', '600'],
        ['2024', '590'],
      ],
      ['2025', '2024'],
    ],
    [
      'six past years',
      [
        ['2024', '1'],
        ['2023', '1'],
        ['2022', '1'],
        ['2021', '1'],
        ['2020', '1'],
        ['2019', '1'],
      ],
      ['2024', '2023', '2022', '2021'],
    ],
  ])('%s', (_, years, want) => {
    const rows = pastYearRows(major(years))
    expect(rows && rows.map((r) => r[0])).toEqual(want)
  })

  // A row holds year, count, lowest score, lowest section and equivalent score in that order; here
  // only the year has a value.
  it('shows "-" for missing values', () => {
    expect(pastYearRows(major([['2024', null]]))).toEqual([['2024', '-', '-', '-', '-']])
  })
})

// The suffix 组 is added to '03' but not doubled on '第02组'; both spellings of the ungrouped name
// give the same label without brackets.
it.each([
  [null, '不分组'],
  ['不分组', '不分组'],
  ['不分组组', '不分组'],
  ['03', '[03组]'],
  ['第02组', '[第02组]'],
])('group label of %s is %s', (sg, want) => {
  expect(groupLabel(sg)).toBe(want)
})

describe('tableHeader', () => {
  // Progress comes from the groups that name a school: two of 4 places give 50. Without a positive
  // capacity it is 0, which avoids dividing by zero.
  it.each<[number | null, (string | null)[], number]>([
    [null, ['甲'], 0],
    [0, ['甲'], 0],
    [4, ['甲', '', '乙'], 50],
  ])('capacity %s over %j fills the bar to %i', (capacity, names, want) => {
    expect(tableHeader(table(capacity, names)).progress).toBe(want)
  })

  // The text takes 3 from `filledInZhiyuan` although just one group names a school, so it can
  // differ from the bar, which counts groups.
  it("shows the server's count beside the bar, 0 for missing shares and a name for an unnamed table", () => {
    const t = Object.assign(table(4, ['甲']), { filledInZhiyuan: 3, chongProportion: 40 })
    expect(tableHeader(t)).toMatchObject({ name: '未命名志愿', fill: '3 / 4', shares: [40, 0, 0], hasReport: false })
  })
})
