/** Fixed texts of the personality test. */
export const MbtiTexts = {
  title: '人格测试',
  resultTitle: '测试结果',
  start: '开始测试',
  retake: '重新测试',
  viewResult: '查看结果',
  next: '下一题',
  previous: '上一题',
  submit: '提交结果',
  progress: '测试进度',
  signInFirst: '请先登录',
  loadFailed: '加载题目失败，请稍后重试',
  submitted: '测试结果提交成功',
  submitFailed: '测试结果提交失败',
  notSignedIn: '非法操作，请先登录',
  retakeConfirm: '该操作会清空测试结果，并从第一题重新开始测试，是否确定？',
  cancel: '取消',
  confirm: '确定',
  resultHeading: '您的人格类型是',
  noReport: '暂无报告内容',
} as const

/** The two editions and the bank each one asks for; the keys travel to the server as they are. */
export const MBTI_BANKS = {
  standard: '48题标准版',
  professional: '93题专业版',
} as const

export type MbtiEdition = '标准版' | '专业版'

export const MBTI_EDITIONS: readonly { edition: MbtiEdition; time: string }[] = [
  { edition: '标准版', time: '48题 约10分钟' },
  { edition: '专业版', time: '93题 约18分钟' },
]

export function bankOfEdition(edition: string): string {
  return edition === '标准版' ? MBTI_BANKS.standard : MBTI_BANKS.professional
}

/**
 * Where a bank's answers are kept on the device. The key names the user, so whoever signs in
 * next on the phone starts from their own progress.
 */
export function progressKey(bankKey: string, userId: string): string {
  return `mbti_${bankKey}_${userId}`
}
