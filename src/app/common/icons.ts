/** Code points of the icon font "iconfont", drawn with Vant's icons. */
export const ICONFONT: Record<number, string> = {
  0xe636: 'todo-list-o',
  0xe634: 'hotel-o',
  0xe771: 'newspaper-o',
  0xe818: 'user-o',
  // settings
  0xe637: 'info-o',
  0xe97c: 'label-o',
  0xe61e: 'delete-o',
  0xe8b2: 'lock',
  0xe673: 'user-circle-o',
  0xe613: 'description-o',
  0xe604: 'shield-o',
  0xe623: 'arrow-double-right',
  // wish-list table
  0xe635: 'orders-o',
  // a saved table's analyse button
  0xe61b: 'bar-chart-o',
  // the major card's report button
  0xe6f7: 'notes-o',
  // the school report button
  0xe620: 'chart-trending-o',
  // a ranking row's place
  0xe607: 'award-o',
  // the school's admission information: the plan year and the subject type
  0xe62b: 'calendar-o',
  0xe65f: 'bookmark-o',
}

export function iconName(codePoint: number): string {
  return ICONFONT[codePoint] ?? 'question-o'
}
