/** A tab of the product list: the sort tabs carry their field and the direction of their next request. */
export interface SubHeader {
  id: number
  title: string
  fileds?: string
  sort?: number
}

export function initialSubHeaders(): SubHeader[] {
  return [
    { id: 1, title: '综合', fileds: 'all', sort: -1 },
    { id: 2, title: '销量', fileds: 'salecount', sort: -1 },
    { id: 3, title: '价格', fileds: 'price', sort: -1 },
    { id: 4, title: '筛选' },
  ]
}

/**
 * The arrow beside a tab title: 销量 and 价格 always have one, 综合 and 筛选 once any sort tab
 * has been used. It points down while the tab's last request went out descending.
 */
export function arrowOf(tab: SubHeader, selectSort: number): 'up' | 'down' | null {
  if (tab.id !== 2 && tab.id !== 3 && selectSort !== 1 && selectSort !== -1) return null
  return tab.sort === 1 ? 'down' : 'up'
}
