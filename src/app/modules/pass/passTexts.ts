/** Texts the account screens share. */
export const PassTexts = {
  invalidPhone: '您输入的手机号码不合法',
  shortPassword: '密码长度不能小于6位',
  codeSent: '发送验证码成功',
} as const

/** Fewest characters a password may have. */
export const MIN_PASSWORD_LENGTH = 6
