/** Code points of the icon font "iconfont", drawn with Vant's icons. */
export const ICONFONT: Record<number, string> = {
  0xe636: 'todo-list-o',
  0xe634: 'hotel-o',
  0xe771: 'newspaper-o',
  0xe818: 'user-o',
  0xe623: 'arrow-double-right',
}

export function iconName(codePoint: number): string {
  return ICONFONT[codePoint] ?? 'question-o'
}
