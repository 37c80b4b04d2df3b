// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { StorageKeys } from '@/app/common/StorageKeys'
import { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { Storage } from '@/app/services/Storage'
import { startStandIn, type RunningStandIn } from '@/testing/standIn'
import { SPECIAL_BATCH } from '../../../../../server/data/schoolLines'
import type { CascadeNode } from './cascade'
import { schoolSections } from './schoolSections'

// Vitest hoists this call above the imports, so modules that import '@/app/core/ui' get the quiet
// module from their first load on.
vi.mock('@/app/core/ui', () => import('@/testing/quietUi'))

let standIn: RunningStandIn
/** 北京大学: its dictionaries list 北京 before 江苏. */
const PKU = 10001
/**
 * A default parameter applies to undefined but not to null, so make(null) really builds the
 * sections without a school.
 */
const make = (schoolId: number | null = PKU) => schoolSections(new MicroservicesClient(), () => schoolId)
/**
 * Query values come back as strings, which is why the expectations compare with '1' and
 * String(PKU). A name sent twice would show just its last value.
 */
const queries = (suffix: string) =>
  standIn.callsTo(suffix).map((c) => Object.fromEntries(new URLSearchParams(c.search)))
/**
 * Await this before a section loads its dictionary, since the starting choice depends on the
 * stored province.
 */
const storeProvince = (localProvinceName: string) =>
  Storage.setData(StorageKeys.userinfo, [{ username: '13900000000', localProvinceName }])

/** The path down a tree to the leaf with these parts. */
function pathTo(tree: CascadeNode[], parts: string[]): CascadeNode[] {
  const path: CascadeNode[] = []
  let level = tree
  for (let i = 0; i < parts.length; i++) {
    // A node at depth i holds i + 1 parts, its ancestors' included, so only its last part needs
    // comparing. For ['江苏', '2024', '物理类'] the second round looks for a node with two parts whose
    // second is '2024'. A part missing from the tree gives undefined, and reading its children
    // then throws, which fails the test at once.
    const node = level.find((n) => n.parts.length === i + 1 && n.parts[i] === parts[i])!
    path.push(node)
    level = node.children ?? []
  }
  return path
}

beforeAll(async () => {
  standIn = await startStandIn()
})
afterAll(() => standIn.close())
beforeEach(() => standIn.reset())

describe("a section's start", () => {
  it("picks the candidate's province's first combination although another comes first, and loads only it", async () => {
    await storeProvince('江苏')
    const s = make()
    await s.provinceLines.loadDic()
    expect(s.provinceLines.cascade.value[0].label).toBe('北京')
    expect(s.provinceLines.value.value).toEqual(['江苏', '2024', '物理类'])
    // Comparing the full list also proves that no request went out for 北京, the first province in
    // the tree.
    expect(queries('schoolProvinceLine/list')).toEqual([
      {
        schoolId: String(PKU),
        localProvinceName: '江苏',
        year: '2024',
        localTypeName: '物理类',
        pageNum: '1',
        pageSize: '9999',
      },
    ])
    expect(s.provinceScoreRows.value.length).toBeGreaterThan(0)
    expect(s.provinceScoreRows.value[0].minText).toMatch(/^\d+ \/ \d+$/)
  })

  it('takes the first combination without a stored profile', async () => {
    const s = make()
    await s.majorLines.loadDic()
    expect(s.majorLines.value.value?.[0]).toBe('北京')
    expect(queries('SchoolMajorLine/list')).toHaveLength(1)
  })

  it('sends nothing without a school', async () => {
    const s = make(null)
    await Promise.all([s.provinceLines.loadDic(), s.enrollmentPlans.loadDic()])
    // This counts requests to all paths, so the dictionaries weren't asked for either. The load
    // still ends as 'done' rather than as an error.
    expect(standIn.calls).toHaveLength(0)
    expect(s.enrollmentPlans.dic.status.value).toBe('done')
  })
})

describe('a choice in the picker', () => {
  it('sends a batch holding "_" whole', async () => {
    await storeProvince('江苏')
    const s = make()
    await s.enrollmentPlans.loadDic()
    // Joining the parts with "_" and splitting them again would cut this batch name in two, so the
    // parts have to stay an array.
    const leaf = ['江苏', '2025', '物理类', SPECIAL_BATCH]
    expect(s.enrollmentPlans.choose(pathTo(s.enrollmentPlans.cascade.value, leaf))).toBe(true)
    // The choice answers with a boolean straight away, while its rows arrive later.
    await vi.waitFor(() => expect(s.enrollmentPlans.leafRows.status.value).toBe('done'))
    // The last request is the one to check, because loading the dictionary has already sent one
    // for the starting choice.
    expect(queries('SchoolEnrollmentPlan/list').at(-1)).toMatchObject({
      localBatchName: SPECIAL_BATCH,
      localTypeName: '物理类',
    })
    expect(s.enrollmentPlanRows.value.length).toBeGreaterThan(0)
  })

  it('changes nothing when it stops above the last level', async () => {
    const s = make()
    await s.majorLines.loadDic()
    const before = s.majorLines.value.value
    // Three parts stop at the subject type, while major lines have four levels, so no batch is
    // chosen and there is nothing to ask for.
    expect(s.majorLines.choose(pathTo(s.majorLines.cascade.value, ['江苏', '2024', '物理类']))).toBe(false)
    // Identity is compared here: a new array with equal parts would fail too.
    expect(s.majorLines.value.value).toBe(before)
    expect(queries('SchoolMajorLine/list')).toHaveLength(1)
  })

  it('drops the answer of a choice that a later one superseded', async () => {
    await storeProvince('江苏')
    const s = make()
    await s.majorLines.loadDic()
    // The earlier choice's answer comes last.
    standIn.fault('mobile/SchoolMajorLine/list', { kind: 'slow', delayMs: 300 }, 1)
    // The delay is limited to one request, so the 2022 answer is held back for 300 ms while the
    // 2023 one comes at once.
    await Promise.all([
      s.majorLines.loadRows(['江苏', '2022', '物理类', '本科批']),
      s.majorLines.loadRows(['江苏', '2023', '物理类', '本科批']),
    ])
    expect(s.majorLines.rows.value.every((l) => l.year === '2023')).toBe(true)
    // A check with every() passes on an empty array, so the rows must also be shown to exist.
    expect(s.majorLines.rows.value.length).toBeGreaterThan(0)
  })
})

describe('failures', () => {
  it.each([
    ['no answer', { kind: 'http500' } as const],
    ['a body that is not JSON', { kind: 'notJson' } as const],
    ['an answer without rows', { kind: 'code500', msg: '系统繁忙' } as const],
    ['a row field of the wrong type', { kind: 'wrongType', field: 'rows.0.year', value: 2024 } as const],
  ])('a dictionary with %s fails the section, and its retry loads it', async (_what, fault) => {
    // The fault is limited to one request, which leaves the retry a proper answer.
    standIn.fault('mobile/schoolProvinceLine/dic', fault, 1)
    const s = make()
    await s.provinceLines.loadDic()
    expect(s.provinceLines.dic.status.value).toBe('error')
    expect(s.provinceLines.value.value).toBeNull()
    // Without a dictionary there is no combination to choose, so no list may be asked for.
    expect(standIn.callsTo('schoolProvinceLine/list')).toHaveLength(0)
    await s.provinceLines.retry()
    expect(s.provinceLines.dic.status.value).toBe('done')
    expect(s.provinceScoreRows.value.length).toBeGreaterThan(0)
  })

  it.each([
    ['no answer', { kind: 'http500' } as const],
    ['a row field of the wrong type', { kind: 'wrongType', field: 'rows.0.tuition', value: 5000 } as const],
  ])('a plan list with %s leaves the table empty until the retry', async (_what, fault) => {
    // Here the dictionary loads and the rows fail, so the error shows in leafRows. The same
    // retry() that reloads a failed dictionary must then bring the rows.
    standIn.fault('mobile/SchoolEnrollmentPlan/list', fault, 1)
    const s = make()
    await s.enrollmentPlans.loadDic()
    expect(s.enrollmentPlans.leafRows.status.value).toBe('error')
    expect(s.enrollmentPlanRows.value).toEqual([])
    await s.enrollmentPlans.retry()
    expect(s.enrollmentPlans.leafRows.status.value).toBe('done')
    expect(s.enrollmentPlanRows.value.length).toBeGreaterThan(0)
  })
})
