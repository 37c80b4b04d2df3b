/** A filter choice map: an option is chosen when its value is true; keys keep the panel's order. */
export type ChoiceMap = Record<string, boolean>

export type FilterGroupKey = 'levels' | 'natures' | 'features' | 'types'

export interface FilterGroup {
  key: FilterGroupKey
  label: string
  /** Options per row in the group's drop-down. */
  columns: number
  options: readonly string[]
}

/** The groups of the filter panel, in its order; an option's value is its label. */
export const FILTER_GROUPS: readonly FilterGroup[] = [
  { key: 'levels', label: '层次', columns: 1, options: ['普通本科', '专科（高职）'] },
  {
    key: 'natures',
    label: '办学类型',
    columns: 1,
    options: ['公办', '民办', '中外合作办学', '内地与港澳台地区合作办学'],
  },
  { key: 'features', label: '特色', columns: 3, options: ['985', '211', '双一流'] },
  {
    key: 'types',
    label: '院校类型',
    columns: 3,
    options: [
      '综合类',
      '理工类',
      '农林类',
      '医药类',
      '师范类',
      '语言类',
      '财经类',
      '政法类',
      '体育类',
      '艺术类',
      '民族类',
      '军事类',
      '其他',
    ],
  },
]

/** The chosen keys of a map, in its order. */
export function chosen(map: ChoiceMap): string[] {
  return Object.keys(map).filter((k) => map[k])
}

/** A map of every option, each one unticked. */
export function emptyChoices(options: readonly string[]): ChoiceMap {
  return Object.fromEntries(options.map((o) => [o, false]))
}
