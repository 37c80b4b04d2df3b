/** Limits and fixed texts of the feedback screen. */
export const FeedBackLimits = {
  maxImageCount: 4,
  minLength: 10,
  maxLength: 200,
} as const

/**
 * The 10 and 200 in these texts are written out, so a change in FeedBackLimits must be repeated
 * here.
 */
export const FeedBackTexts = {
  title: '意见反馈',
  heading: '问题/意见描述',
  placeholder: '请填写10个字以上的问题描述，以便我们更好的帮助您解决问题。',
  imageHint: (max: number) => `请上传问题图片，最多上传${max}张`,
  submit: '提交',
  submitting: '提交中...',
  tooShort: '输入内容不能少于10个字',
  tooLong: '输入内容不能超过200个字',
  // Takes the limit as an argument, so the number shown follows maxImageCount.
  tooManyImages: (max: number) => `最多只能上传 ${max} 张图片`,
  albumDenied: '相册访问受限，请在手机系统设置中调整',
  sent: '反馈提交成功',
  notSent: '反馈提交失败',
  notSignedIn: '未登录，请先登录',
  accepted: '意见反馈成功',
  unknownError: '未知错误',
} as const
