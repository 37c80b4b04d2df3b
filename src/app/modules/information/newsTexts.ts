/** Fixed texts of the news and advertisement screens. */
export const NewsTexts = {
  tags: ['热点', '志愿填报', '助力高考', '专业资讯'],
  searchHint: '搜索你想知道的',
  empty: '暂无资讯',
  detailTitle: '资讯详情',
  advertisementTitle: '广告详情',
  noContent: '<p>暂无内容</p>',
  collected: '收藏成功',
  notCollected: '收藏失败',
  uncollected: '取消收藏成功',
  notUncollected: '取消收藏失败',
  signInFirst: '收藏失败，请先登录',
} as const
