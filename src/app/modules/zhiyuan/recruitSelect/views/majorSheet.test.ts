/*
 * Exercises the logic behind the major sheet without rendering it: grouping plans, numbering
 * picks, refusing picks over the limit, building the tables a save sends, and settling the slot
 * wheel. Small builders supply plans, limits and slots, so each case states just the values it
 * depends on. The numbering test carries its pick list from one toggle to the next, as updateOrder
 * expects.
 */
import { describe, expect, it } from 'vitest'
import { EnrollmentPlanModel } from '@/app/models/zhiyuan/EnrollmentPlanModel'
import { ZhiYuanItemModel } from '@/app/models/zhiyuan/ZhiYuanItemModel'
import { ZhiYuanLimitModel } from '@/app/models/zhiyuan/ZhiYuanLimitModel'
import { ZhiYuanMainDetailModel } from '@/app/models/zhiyuan/ZhiYuanMainDetailModel'
import { ZhiYuanMainGroupModel } from '@/app/models/zhiyuan/ZhiYuanMainGroupModel'
import {
  firstFreeSlot,
  groupMajors,
  groupSaveModel,
  pickRefusal,
  slotAfterMove,
  slotSaveModel,
  startGroup,
  updateOrder,
  type MajorEntry,
} from './majorSheet'

const plan = (over: Partial<EnrollmentPlanModel> = {}) =>
  Object.assign(
    new EnrollmentPlanModel(),
    {
      schoolCode: '10001',
      schoolName: '北京大学',
      sgName: '第01组',
      spNameBiaozhun: '法学',
      enrollMajorCode: '01',
      spXuanke: '物理',
    },
    over,
  )
const limit = (over: Partial<ZhiYuanLimitModel> = {}) => Object.assign(new ZhiYuanLimitModel(), over)
/**
 * The null score is deliberate input for the save test, where it must turn into the text 0.
 */
const who = { localProvinceName: '广东', spInfo: '物化生', score: null, rank: '9000' }

/** Slots from a pattern: x taken, . free. */
const slots = (pattern: string) =>
  [...pattern].map((ch) => Object.assign(new ZhiYuanItemModel(), { disable: ch === 'x' }))

describe('the sheet’s picking data', () => {
  it('groups the plans in the order they occur and marks the majors the table holds', () => {
    // The two numbers differ so that the test can tell which one is read: group mode takes
    // zhiyuanNumber, 2, and slot mode takes zhiyuanGroupNumber, 7.
    const wish = Object.assign(new ZhiYuanMainGroupModel(), {
      zhiyuanMajorList: [
        Object.assign(new ZhiYuanMainDetailModel(), { enrollMajorCode: '02', zhiyuanNumber: 2, zhiyuanGroupNumber: 7 }),
      ],
    })
    // The bound wish sits on the second plan alone, and the last plan has neither group nor name,
    // which brings in both fallback texts.
    const plans = [
      plan({ sgName: '第02组' }),
      plan({ enrollMajorCode: '02', bindZhiYuanGroup: wish }),
      plan({ sgName: null, spNameBiaozhun: null }),
    ]
    const groups = groupMajors(plans, true)
    expect([...groups.keys()]).toEqual(['第02组', '第01组', '不分组'])
    expect(groups.get('第01组')!.map((e) => [e.selected, e.order])).toEqual([[true, 2]])
    expect(groupMajors(plans, false).get('第01组')![0].order).toBe(7)
    expect(groups.get('不分组')![0].name).toBe('未知专业')
    // An empty map has no first group, so the ungrouped name is returned even though no such key
    // exists.
    expect([startGroup(groups, '第01组'), startGroup(groups, ''), startGroup(new Map(), 'x')]).toEqual([
      '第01组',
      '第02组',
      '不分组',
    ])
  })

  it('numbers picks with the smallest free number and saves them in pick order', () => {
    const entries: MajorEntry[] = ['a', 'b', 'c', 'd'].map((code) => ({
      name: code,
      selected: false,
      order: 0,
      model: plan({ enrollMajorCode: code }),
      probability: '',
      adviseKeyWord: '',
      schoolNum: '',
    }))
    let picked: MajorEntry[] = []
    // The order goes back to 0 before updateOrder runs, because 0 is what marks an entry as still
    // needing a number. The returned list must be fed into the next call, since it holds the pick
    // order.
    const toggle = (i: number) => {
      entries[i].selected = !entries[i].selected
      entries[i].order = 0
      picked = updateOrder(entries, picked)
    }
    ;[0, 1, 2, 1, 3].forEach(toggle)
    // Picking a, b and c gives 1, 2 and 3. Undoing b frees 2 without renumbering c, and d then
    // takes 2. The list keeps pick order a, c, d, so the saved numbers read 1, 3, 2.
    expect(entries.map((e) => e.order)).toEqual([1, 0, 3, 2])
    const details = groupSaveModel('k', who, limit(), picked).zhiyuanDetailList!
    expect(details.map((d) => [d.enrollMajorCode, d.zhiyuanNumber])).toEqual([
      ['a', 1],
      ['c', 3],
      ['d', 2],
    ])
  })

  // The limit is inclusive: with a maximum of 3 the third pick passes and the fourth is refused.
  // An entry already picked is never refused, so it can be undone at the limit, and a null maximum
  // means no limit.
  it.each([
    [false, 2, 3, null],
    [false, 3, 3, '每个院校专业组最多填报3个专业'],
    [true, 3, 3, null],
    [false, 9, null, null],
  ] as const)(
    'a pick (picked already: %s) with %i picked and a limit of %s is refused with %s',
    (selected, count, max, refusal) => {
      const e = { selected } as MajorEntry
      expect(pickRefusal(e, count, limit({ maxMajorsPergroup: max }))).toBe(refusal)
    },
  )

  it('a saved table carries the profile, the limit, or 96 wishes without one', () => {
    const t = slotSaveModel('志愿1', who, limit(), plan(), 4)
    expect(t.toJson()).toMatchObject({
      zhiyuanKey: '志愿1',
      localProvinceName: '广东',
      score: '0',
      rank: '9000',
      localBatchName: '',
      capacityZhiyuan: 96,
    })
    // A slot save puts the chosen slot in zhiyuanGroupNumber, while zhiyuanNumber stays 1 because
    // the wish holds a single major.
    expect(t.zhiyuanDetailList![0].toJson()).toMatchObject({
      zhiyuanGroupNumber: 4,
      zhiyuanNumber: 1,
      enrollSchoolCode: '10001',
      enrollMajorName: '法学',
      sgInfo: '物理',
      id: null,
    })
  })
})

describe('the slot wheel', () => {
  it.each([
    ['xxx.', 3],
    ['xxxx', 0],
    ['.x', 0],
  ])('opens %s on slot %i', (pattern, index) => {
    expect(firstFreeSlot(slots(pattern))).toBe(index)
  })

  // In .xx.. a move from 3 to 2 goes up, passes the taken slot 1 and settles on 0. In ..x.x a move
  // from 1 to 2 goes down and settles on 3.
  it.each([
    ['xxx..', 2, null, 3, 'the first move counts as down'],
    ['xxx..', 2, 3, 2, 'up with nothing free above stays'],
    ['.xx..', 2, 3, 0, 'up finds the nearest free slot above'],
    ['..x.x', 2, 1, 3, 'down finds the next free slot'],
    ['..xxx', 3, 2, 3, 'down with nothing free below stays'],
    ['..x..', 1, 2, 1, 'a free slot stays'],
  ] as const)('%s landing on %i from %s settles on %i: %s', (pattern, p, previous, settled, _why) => {
    expect(slotAfterMove(slots(pattern), p, previous)).toBe(settled)
  })
})
