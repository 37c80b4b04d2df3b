import { lookup } from '../lookup'

/** Gaokao provinces of the sample data, with the batches the stand-in knows for each. */
export const PROVINCES = [
  '北京',
  '天津',
  '河北',
  '山西',
  '内蒙古',
  '辽宁',
  '吉林',
  '黑龙江',
  '上海',
  '江苏',
  '浙江',
  '安徽',
  '福建',
  '江西',
  '山东',
  '河南',
  '湖北',
  '湖南',
  '广东',
  '广西',
  '海南',
  '重庆',
  '四川',
  '贵州',
  '云南',
  '西藏',
  '陕西',
  '甘肃',
  '青海',
  '宁夏',
  '新疆',
] as const

const SPECIAL_BATCHES: Record<string, string[]> = {
  北京: ['本科提前批', '本科批', '专科批'],
  上海: ['本科批', '专科批'],
  浙江: ['普通类一段', '普通类二段'],
  山东: ['普通类一段', '普通类二段'],
  新疆: ['本科一批', '本科二批', '专科批'],
  西藏: ['本科一批', '本科二批', '专科批'],
}

export function batchesOf(province: string): string[] {
  return lookup(SPECIAL_BATCHES, province) ?? ['本科批', '专科批']
}

/** The batch a query without one stands for: the first regular one, an early one only when there is no other. */
export function regularBatchOf(province: string): string {
  const batches = batchesOf(province)
  return batches.find((b) => !b.includes('提前')) ?? batches[0] ?? '本科批'
}

/** What the service answers a batch the province does not hold. */
export const NO_SUCH_BATCH = '该地区没有此批次'

/** Whether a batch is one of the province's. */
export function hasBatch(province: string, batch: string): boolean {
  return batchesOf(province).includes(batch)
}
