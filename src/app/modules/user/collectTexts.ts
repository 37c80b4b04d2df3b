/** Fixed texts of the collections screen. */
export const CollectTexts = {
  title: '我的收藏',
  tabs: ['学校', '专业', '资讯'],
  schoolRemoved: '院校取消收藏成功',
  schoolNotRemoved: '院校取消收藏失败',
  majorRemoved: '专业取消收藏成功',
  majorNotRemoved: '专业取消收藏失败',
  notSignedIn: '非法操作',
  uncollected: '取消收藏成功',
  majorColumns: ['学制', '授予学位', '平均年薪', '专业代码'],
  none: '--',
  emptySchools: '还没有收藏院校',
  emptyMajors: '还没有收藏专业',
  emptyNews: '还没有收藏资讯',
} as const
