/*
 * Covers the texts and the button state of a major tile, computed from a plan row alone. Rows are
 * parsed from JSON over a few defaults, and a wish is bound afterwards when the case needs one.
 * Most cases concern values that are missing or empty, since the functions do not treat the two
 * alike everywhere.
 */
import { describe, expect, it } from 'vitest'
import { EnrollmentPlanModel } from '@/app/models/zhiyuan/EnrollmentPlanModel'
import { ZhiYuanMainGroupModel } from '@/app/models/zhiyuan/ZhiYuanMainGroupModel'
import { majorFacts, majorHistory, majorTileButton, majorTitle } from './majorTileText'

/**
 * Spreading json last lets a case override a default. The wish is attached after parsing because
 * it is set on the model, not read from this JSON.
 */
const row = (json: Record<string, unknown> = {}, bound?: Record<string, unknown>) => {
  const r = EnrollmentPlanModel.fromJson({ schoolName: '河北大学', enrollMajorCode: '02', year: '2025', ...json })
  if (bound) r.bindZhiYuanGroup = ZhiYuanMainGroupModel.fromJson(bound)
  return r
}
/**
 * The wish number 7 differs from the major numbers used below, so a label built from the wrong one
 * would fail.
 */
const group = (majors: [code: string, n: number][]) => ({
  zhiyuanGroupNumber: 7,
  enrollSchoolCode: '10075',
  zhiyuanMajorList: majors.map(([enrollMajorCode, zhiyuanNumber]) => ({ enrollMajorCode, zhiyuanNumber })),
})

describe('major tile', () => {
  // The row's major code is 02. Group mode looks it up among the wish's majors and shows its
  // number, 3, or says it is not chosen; slot mode shows the wish number without a lookup.
  it.each([
    ['group mode, unbound', true, undefined, { kind: 'add', accent: true }],
    ['slot mode, unbound', false, undefined, { kind: 'add', accent: false }],
    [
      'group mode, this major chosen',
      true,
      group([
        ['01', 1],
        ['02', 3],
      ]),
      { kind: 'chosen', left: '志愿7', right: '专业3' },
    ],
    ['group mode, other majors only', true, group([['01', 1]]), { kind: 'chosen', left: '志愿7', right: '本专业未选' }],
    ['slot mode, bound', false, group([['02', 1]]), { kind: 'wish', label: '志愿7' }],
  ])('button: %s', (_, groupMode, bound, expected) => {
    expect(majorTileButton(row({}, bound), groupMode)).toEqual(expected)
  })

  // A name that already ends in 组 gets no second one, so both spellings give the same title.
  it.each([
    [{ sgName: '第03' }, '河北大学（第03组）'],
    [{ sgName: '第03组' }, '河北大学（第03组）'],
    [{ sgName: '' }, '河北大学'],
    [{}, '河北大学'],
  ])('title of %o', (json, title) => {
    expect(majorTitle(row(json))).toBe(title)
  })

  it('facts fall back to "0", the plan type and "-"', () => {
    expect(majorFacts(row({ num: '12', spInfoShow: '物理', length: '4年', tuition: '5000' }))).toEqual([
      ['2025年计划', '12人'],
      ['选科要求', '物理'],
      ['学制/学费', '4年/5000元'],
      ['专业代码', '02'],
    ])
    // An empty requirement falls back to the plan type just as a missing one would, and to "-"
    // when that is absent too.
    expect(majorFacts(row({ spInfoShow: '', localTypeName: '物理类' })).map(([, v]) => v)).toEqual([
      '0人',
      '物理类',
      '-/-元',
      '02',
    ])
    expect(majorFacts(row({ spInfoShow: '' }))[1][1]).toBe('-')
  })

  // With plan year 2025, the 2025 entry goes because its score is empty, while 2024 stays despite
  // the same gap. The optional call keeps null apart from an empty list, which is what remains
  // when the only entry is filtered out.
  it('history leaves out the plan year only while it has no lowest score; no history at all is null', () => {
    const years = (list: Record<string, unknown>[]) => majorHistory(row({ branchScoreList: list }))?.map((y) => y.year)
    expect(
      years([
        { year: '2025', minScore: '' },
        { year: '2024', minScore: '' },
        { year: '2023', minScore: '601' },
      ]),
    ).toEqual(['2024', '2023'])
    expect(years([{ year: '2025', minScore: '610' }])).toEqual(['2025'])
    expect(years([{ year: '2025' }])).toEqual([])
    expect(majorHistory(row({ branchScoreList: [] }))).toBeNull()
    expect(majorHistory(row())).toBeNull()
  })
})
