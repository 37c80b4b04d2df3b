import { batchesOf } from './provinces'
import { fillsGroups } from './enrollmentPlans'

export interface SampleLimit {
  limitCount: number
  maxMajorsPergroup: number
}

/** How many wishes a table of a province and batch holds, and how many majors go into one group. */
export function limitOf(province: string, batch: string): SampleLimit {
  const limitCount = batch.includes('专科') ? 30 : batch.includes('段') ? 80 : 45
  return { limitCount, maxMajorsPergroup: fillsGroups(province, batch) ? 3 : 1 }
}

/** The limit records of every batch of a province. */
export function limitRowsOf(province: string) {
  return batchesOf(province).map((batch, i) => ({
    id: 1000 + i,
    localProvinceId: province,
    localProvinceName: province,
    ...limitOf(province, batch),
    isGroup: fillsGroups(province, batch) ? 'Y' : 'N',
    isXingaokao: 'Y',
    localBatchName: batch,
    supportAdjustment: 'Y',
  }))
}
