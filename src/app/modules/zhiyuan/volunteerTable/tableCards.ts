import dayjs from 'dayjs'
import { hasGaokaoProfile, type UserModel } from '@/app/models/UserModel'
import type { ZhiYuanMainModel } from '@/app/models/zhiyuan/ZhiYuanMainModel'

export const TableListTexts = {
  title: '志愿列表',
  empty: '暂无志愿数据',
  end: '已经到底啦',
  unnamed: '未命名志愿',
  unknownTime: '未知时间',
  loading: '加载中',
  working: '处理中...',
  loadFailed: '加载志愿表失败',
  useTitle: '使用志愿单',
  useQuestion: '使用该志愿单，将会修改您的高考信息。是否确认？',
  deleteQuestion: '确认删除志愿表吗？',
  deleted: '志愿表删除成功',
  notDeleted: '志愿表删除失败',
} as const

/** The default tables first, each kind in the server's order. */
export function defaultFirst(tables: readonly ZhiYuanMainModel[]): ZhiYuanMainModel[] {
  const isDefault = (t: ZhiYuanMainModel) => t.isDefault === 'Y'
  return [...tables.filter(isDefault), ...tables.filter((t) => !isDefault(t))]
}

/** The table is of this user's profile: a complete one, with the same province, subjects and score. */
export function isSameProfile(table: ZhiYuanMainModel, user: UserModel): boolean {
  if (!hasGaokaoProfile(user)) return false
  return (
    table.localProvinceName === user.localProvinceName && table.spInfo === user.spInfo && table.score === user.score
  )
}

export interface TableCard {
  name: string
  profile: string
  batch: string
  /** The bar's filled share, 0 to 1. */
  fraction: number
  count: string
  time: string
}

/** What one table's card shows. */
export function tableCard(t: ZhiYuanMainModel): TableCard {
  const filled = t.filledInZhiyuan ?? 0
  // No capacity counts as one place for the bar; a capacity of 0 draws an empty bar.
  const capacity = t.capacityZhiyuan ?? 1
  return {
    name: t.zhiyuanKey ?? TableListTexts.unnamed,
    profile: `${t.localProvinceName ?? ''} ${t.spInfo ?? ''} ${t.score ?? ''}分`,
    batch: t.localBatchName ?? '',
    fraction: capacity > 0 ? Math.min(1, Math.max(0, filled / capacity)) : 0,
    count: `${filled}/${t.capacityZhiyuan ?? 0}`,
    time: t.genTime ? dayjs(t.genTime.date).format('YYYY/MM/DD HH:mm:ss') : TableListTexts.unknownTime,
  }
}
