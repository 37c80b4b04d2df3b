/** Texts the registration steps show. */
export const RegisterTexts = {
  invalidPhone: '您输入的手机号码不合法',
  sendFailed: '验证码发送失败',
  sendOk: '发送验证码成功',
  wrongCode: '验证码输入错误',
  snackTitle: '提示信息!',
  passwordsDiffer: '密码和确认密码不一致',
  passwordTooShort: '密码长度不能小于6位',
  registerFailed: '注册失败',
  registerOk: '注册成功',
} as const

/** Shortest password the backend accepts. */
export const MIN_PASSWORD_LENGTH = 6
/** Seconds before a registration code may be sent again. */
export const RESEND_SECONDS = 60
/** Index of the "我的" tab of "/tabs". */
export const USER_TAB = 3
