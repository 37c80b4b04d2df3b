/*
 * Drives the choice flow against a hand-built table and a controller stub, without a mounted
 * component. A helper lays out taken and empty slots and hands back the flow with its save spy.
 * The tests then act as the user would and look at what was sent, how often, and whether the
 * picker and sheet are closed. Two of them turn on a full table, which stops a new wish but not a
 * change to one already in it.
 */
import { effectScope, ref, shallowRef } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import { ui } from '@/app/core/ui'
import { MessageModel } from '@/app/models/MessageModel'
import { EnrollmentPlanModel } from '@/app/models/zhiyuan/EnrollmentPlanModel'
import { ZhiYuanLimitModel } from '@/app/models/zhiyuan/ZhiYuanLimitModel'
import { ZhiYuanMainGroupModel } from '@/app/models/zhiyuan/ZhiYuanMainGroupModel'
import { ZhiYuanMainModel } from '@/app/models/zhiyuan/ZhiYuanMainModel'
import { UserModel } from '@/app/models/UserModel'
import type { UserController } from '@/app/modules/account/controllers/UserController'
import type { RecruitSelectController } from '../controllers/RecruitSelectController'
import { slotLabels } from '../controllers/tableRules'
import type { MajorEntry } from './majorSheet'
import { useChoiceFlow } from './useChoiceFlow'

vi.mock('@/app/core/ui', () => import('@/testing/quietUi'))

/**
 * The defaults name the same school and group as the filled wish below, so a case overrides only
 * what should differ.
 */
const plan = (over: Partial<EnrollmentPlanModel> = {}) =>
  Object.assign(new EnrollmentPlanModel(), { schoolCode: 'A', sgName: '第01组', enrollMajorCode: '01' }, over)
const filledWish = () => Object.assign(new ZhiYuanMainGroupModel(), { enrollSchoolCode: 'A', sgName: '第01组' })

/** The flow over a table of `wishes` (null: empty slot) and the school's `plans`. */
function flow(wishes: (ZhiYuanMainGroupModel | null)[], plans: EnrollmentPlanModel[] = []) {
  const groups = wishes.map((w) => w ?? new ZhiYuanMainGroupModel())
  // Capacity counts every slot and the filled number only the non-null ones, so one wish and one
  // null make 2 and 1, and a single wish makes a full table.
  const table = Object.assign(new ZhiYuanMainModel(), {
    zhiyuanGroupList: groups,
    zhiyuanItemList: slotLabels(groups),
    capacityZhiyuan: groups.length,
    filledInZhiyuan: wishes.filter(Boolean).length,
  })
  const saveZhiYuan = vi.fn(async (_json: string) => MessageModel.ok('志愿保存成功'))
  // The limits stand at 'done', so the flow goes straight on to its checks; at 'error' it would
  // first call the controller's limit request, which this stub does not have.
  const c = {
    table: { limits: { status: ref('done') } },
    zhiYuanMain: shallowRef(table),
    zhiYuanLimit: shallowRef(new ZhiYuanLimitModel()),
    schoolMajorList: shallowRef(plans),
    genZhiyuanKey: () => '志愿202501010000',
    saveZhiYuan,
  } as unknown as RecruitSelectController
  const user = { userInfo: shallowRef(new UserModel()) } as unknown as UserController
  // The flow registers a dispose hook, which needs an active effect scope; in a component its
  // setup provides one.
  const f = effectScope().run(() => useChoiceFlow(c, user))!
  return { f, saveZhiYuan }
}

describe('saving a choice', () => {
  it('sends the slot under the band, taken or free, and closes the picker and the sheet', async () => {
    const { f, saveZhiYuan } = flow([filledWish(), null])
    await f.showVolunteerSortDialog(plan())
    await f.saveSlot(0)
    expect([f.pickerOpen.value, f.sheetOpen.value]).toEqual([false, false])
    await f.showVolunteerSortDialog(plan())
    await f.saveSlot(1)
    // Slot indexes start at 0 but wish numbers at 1, so indexes 0 and 1 go out as 1 and 2.
    expect(saveZhiYuan.mock.calls.map(([json]) => JSON.parse(json).zhiyuanDetailList[0].zhiyuanGroupNumber)).toEqual([
      1, 2,
    ])
    expect([f.pickerOpen.value, f.sheetOpen.value]).toEqual([false, false])
  })

  it('a full table opens no picker', async () => {
    const warn = vi.spyOn(ui, 'warning')
    const { f } = flow([filledWish()])
    await f.showVolunteerSortDialog(plan())
    expect([f.pickerOpen.value, warn.mock.calls[0][0]]).toEqual([false, '志愿单已满，无法添加'])
  })

  // Both tables are full. The first plan is bound to a wish, so the capacity check is skipped;
  // 第02组 is not, so the flow returns before saving.
  it.each([
    ['a group the table holds', plan({ bindZhiYuanGroup: filledWish() }), 1],
    ['a new group', plan({ sgName: '第02组' }), 0],
  ])('a full table takes the picks of %s: %i saves', async (_case, p, saves) => {
    const { f, saveZhiYuan } = flow([filledWish()], [p])
    const picked: MajorEntry[] = [
      { name: '', selected: true, order: 1, model: p, probability: '', adviseKeyWord: '', schoolNum: '' },
    ]
    await f.saveGroup(picked)
    expect(saveZhiYuan).toHaveBeenCalledTimes(saves)
  })
})
