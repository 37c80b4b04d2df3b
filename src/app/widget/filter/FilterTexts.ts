/** Fixed texts of the filter bar, the filter panel and the city selector. */
export const FilterTexts = {
  location: '位置',
  filter: '筛选',
  confirm: '确定',
  reset: '重置',
  resetAll: '重置所有筛选项',
  chooseCity: '选择城市',
  allCities: '全选',
  confirmCities: '确认',
} as const
