import type { PcontentAttrModel } from '@/app/models/shop/PcontentAttrModel'

/** Makes each group's choices from its values, the first one chosen. */
export function initAttr(groups: PcontentAttrModel[]): void {
  for (const g of groups) g.attrList = g.list.map((title, i) => ({ title, checked: i === 0 }))
}

/** The chosen values of all groups, in order, joined by ",". */
export function selectedAttrText(groups: PcontentAttrModel[]): string {
  return groups.flatMap((g) => g.attrList.filter((a) => a.checked).map((a) => a.title)).join(',')
}

/** Chooses a value in every group of that name; a group lacking it is left with none chosen. */
export function changeAttr(groups: PcontentAttrModel[], cate: string | null, title: string): void {
  for (const g of groups) {
    if (g.cate !== cate) continue
    for (const a of g.attrList) a.checked = a.title === title
  }
}
