/** Texts of the school page, its header, its tabs and the introduction page. */
export const SchoolMainTexts = {
  collected: '收藏成功',
  collectFailed: '收藏失败',
  uncollected: '取消收藏成功',
  uncollectFailed: '取消收藏失败',
  signInFirst: '请先登录',
  completeProfile: '请先完善您的高考信息',
  noSchool: '暂无院校信息',
  noMajors: '暂无专业数据',
  noPictures: '暂无校园风光图片',
  noContent: '<p>暂无内容</p>',
  readAll: ' 查看全部介绍 >',
  cannotOpen: '链接无法打开',
  noPhonePermission: '电话权限未授权',
  copied: '已复制',
  copiedDetail: '内容已复制到剪贴板',
  copyFailed: '复制失败',
  dialTitle: '提示',
  dialText: '本操作将申请获取您的电话拨号权限，是否继续？',
  dialConfirm: '去联系',
  cancel: '取消',
} as const

/** The five tabs, in their order. */
export const SCHOOL_TABS = ['简介', '专业', '分数', '计划', '录取'] as const
