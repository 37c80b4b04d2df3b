/** Texts of the settings and password-reset screens. */
export const SettingTexts = {
  signInFirst: '请先登录',
  passwordsDiffer: '两次输入密码不一致',
  passwordTooShort: '密码长度不能小于6位',
  resetOk: '密码重置成功',
  resetFailed: '密码重置失败',
  resetNoToken: '重置密码失败，请先登录',
  resetDone: '重置密码成功',
  computing: '计算中...',
  cacheError: '缓存计算异常',
  emptyCache: '0.0 B',
  clearing: '缓存清除中...',
  cleared: '缓存清除成功',
  clearFailed: '缓存清除失败',
  logOffTitle: '账号注销',
  logOffQuestion: '账号注销后，系统将彻底删除您的账号及所有用户数据，操作后不可恢复，请谨慎操作。是否确认注销？',
  loggingOff: '注销中...',
} as const

export const MIN_PASSWORD_LENGTH = 6
/** The extra wait after clearing, so that the user sees the overlay. */
export const CLEAR_HOLD_MS = 2000
/** How long "缓存清除成功" stays. */
export const CLEARED_NOTICE_MS = 2000
