/** Fixed texts of the school directory. */
export const SchoolListTexts = {
  searchHint: '输入院校名称',
  signInFirst: '请先登录',
  completeScoreFirst: '请先完善您的成绩信息',
  completeProfile: '请先完善您的高考信息',
  editProfile: '去完善',
  noMatch: '没有更多数据',
  confirm: '确定',
  search: '搜索',
  history: '搜索历史',
  clearHistory: '确定要清空搜索历史吗?',
  cleared: '确定删除',
  cancel: '取消',
} as const
