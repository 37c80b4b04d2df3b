/*
 * Runs bindRow and bindGroup on small hand-made tables and checks which wish a row ends up linked
 * to. The helpers build real models holding just the codes that matching compares, and the
 * expected values are positions in the two shared tables. Links are compared by identity, since a
 * row must point at the table's own wish and not at an equal copy. Rows are built anew for each
 * case because binding writes into them, while the tables are only read.
 */
import { describe, expect, it } from 'vitest'
import { EnrollmentPlanModel } from '@/app/models/zhiyuan/EnrollmentPlanModel'
import { ZhiYuanMainGroupModel } from '@/app/models/zhiyuan/ZhiYuanMainGroupModel'
import { bindGroup, bindRow } from './bindRows'

const wish = (school: string | null, sgName: string | null, major: string | null) =>
  Object.assign(new ZhiYuanMainGroupModel(), { enrollSchoolCode: school, sgName, enrollMajorCode: major })
const row = (school: string | null, sgName: string | null, major: string | null) =>
  Object.assign(new EnrollmentPlanModel(), { schoolCode: school, sgName, enrollMajorCode: major })

// Group mode: (A, 第01组), (A, 第02组), twice (B, 第01组). Slot mode: (A, 001), (A, 002), (B, 001), an empty slot.
const groupTable = [
  wish('A', '第01组', null),
  wish('A', '第02组', null),
  wish('B', '第01组', '1'),
  wish('B', '第01组', '2'),
]
/**
 * The last wish has null codes, so a row without codes equals it field by field; only bindRow's
 * check for a null school code keeps that row from being linked.
 */
const slotTable = [wish('A', null, '001'), wish('A', null, '002'), wish('B', null, '001'), wish(null, null, null)]

// In group mode the row's major is ignored: major 009 is in no wish, yet (A, 第02组) still finds
// index 1.
describe('binding a row to the wish that holds it', () => {
  it.each([
    ['group', 'school and group', row('A', '第02组', '009'), 1],
    ['group', 'another group of the school', row('A', '第03组', null), undefined],
    ['group', 'the earlier of two matches', row('B', '第01组', null), 2],
    ['slot', 'school and major', row('A', null, '002'), 1],
    ['slot', 'a major the school has not in the table', row('A', null, '003'), undefined],
    ['slot', 'no school code, not even onto an empty slot', row(null, null, null), undefined],
  ] as const)('%s mode, %s', (mode, _case, r, index) => {
    const table = mode === 'group' ? groupTable : slotTable
    bindRow(r, table, mode === 'group', false)
    expect(r.bindZhiYuanGroup).toBe(index === undefined ? null : table[index])
  })

  // The school list has no null check, unlike the single link: a row without a school code gets
  // the empty slot at index 3.
  it.each([
    ['A', [0, 1]],
    ['C', []],
    [null, [3]],
  ] as const)('slot mode gives a school row of %s every wish of its school', (school, indexes) => {
    const r = row(school, null, '001')
    bindRow(r, slotTable, false, true)
    expect(r.bindSchoolZhiYuanGroup).toEqual(indexes.map((i) => slotTable[i]))
  })

  it('group mode and major rows leave the school wishes alone', () => {
    const [a, b] = [row('A', '第01组', null), row('A', null, '001')]
    bindRow(a, groupTable, true, true)
    bindRow(b, slotTable, false, false)
    expect([a.bindSchoolZhiYuanGroup, b.bindSchoolZhiYuanGroup]).toEqual([null, null])
  })

  it('re-binding drops links to wishes that are gone; an empty table binds nothing', () => {
    const r = row('A', null, '002')
    bindRow(r, slotTable, false, true)
    // The shorter table lacks major 002, so the old link must go. bindGroup clears it before
    // binding, because bindRow alone would keep it.
    bindGroup([[r]], [slotTable[0]], false)
    expect([r.bindZhiYuanGroup, r.bindSchoolZhiYuanGroup]).toEqual([null, [slotTable[0]]])
    // With a null table bindRow returns at once, so bindGroup itself has to clear the school
    // wishes.
    bindGroup([[r]], null, false)
    expect([r.bindZhiYuanGroup, r.bindSchoolZhiYuanGroup]).toEqual([null, null])
  })

  it('a row appended without a match keeps the link it came with', () => {
    const r = row('Z', null, '001')
    r.bindZhiYuanGroup = slotTable[2]
    bindRow(r, slotTable, false, false)
    expect(r.bindZhiYuanGroup).toBe(slotTable[2])
  })
})
