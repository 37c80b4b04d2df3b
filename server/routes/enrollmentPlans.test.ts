// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createStandIn } from '../app'

const standIn = createStandIn()

/**
 * The caller's query is spread last, so it can override a default. The large page size plays no
 * part in the counts, which are taken before paging.
 */
async function counts(query: Record<string, string>): Promise<number[]> {
  const params = new URLSearchParams({
    spInfo: '物化生',
    score: '600',
    rankNumber: '1',
    pageNum: '1',
    pageSize: '9999',
    ...query,
  })
  const res = await standIn.app.request(`/backend/mobile/SchoolEnrollmentPlan/volunteerRecommend?${params}`)
  const row = ((await res.json()) as { rows: Record<string, number>[] }).rows[0]
  // The order is fixed, total first, since the test reads the total at index 0.
  return ['allSchoolCount', 'chongSchoolCount', 'wenSchoolCount', 'baoSchoolCount'].map((k) => row[k])
}

describe('recommendation counts asked without a batch', () => {
  it.each([
    // An early batch listed first is passed over for the regular one.
    ['北京', '本科批'],
    ['山东', '普通类一段'],
    ['河南', '本科批'],
  ])('%s counts as its %s', async (province, batch) => {
    const without = await counts({ localProvinceName: province })
    // Without this check, two answers with nothing but zeros would count as equal.
    expect(without[0]).toBeGreaterThan(0)
    expect(without).toEqual(await counts({ localProvinceName: province, localBatchName: batch }))
  })
})
