import { nav } from '@/app/core/navigator'
import { ui } from '@/app/core/ui'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { PlatformServices } from '@/app/services/PlatformServices'
import type { UserController } from '../account/controllers/UserController'

export const UserPageTexts = {
  signInFirst: '请先登录',
  seatsFull: '服务席位已满，暂不能开通服务！',
  seatRequest: '专家一对一服务席位请求中',
  serviceTitle: '温馨提示',
  serviceText: '客服在线时间：工作日 9:00-18:00，本操作将申请获取您的电话拨号权限，是否继续？',
  noPhonePermission: '电话权限未授权',
} as const

/** The customer service line the "官方客服" entry dials. */
export const SERVICE_PHONE = '400-800-6160'
/** How long the expert-service request "waits for a seat". */
const SEAT_REQUEST_MS = 3000

/** "--" for a profile value that is absent or empty. */
export function orDash(v: string | null | undefined): string {
  return v ? v : '--'
}

/** Opens `route` for a signed-in user, or asks to sign in first. */
export function openSignedIn(user: UserController, route: string): void {
  if (!user.loginState.value) return ui.info(UserPageTexts.signInFirst)
  void nav.toNamed(route)
}

export function editProfile(user: UserController): void {
  void user.getUserInfo()
  void nav.toNamed(AppRoutes.userGaokaoInfo)
}

let requesting = false

/** The expert-service banner: every seat is taken, after a short wait. */
export async function requestExpertService(user: UserController): Promise<void> {
  if (!user.loginState.value) return ui.info(UserPageTexts.signInFirst)
  if (requesting) return
  requesting = true
  ui.showLoading(UserPageTexts.seatRequest)
  try {
    await new Promise((resolve) => setTimeout(resolve, SEAT_REQUEST_MS))
  } finally {
    ui.hideLoading()
    requesting = false
  }
  ui.info(`${user.userInfo.value.localProvinceName ?? ''}${UserPageTexts.seatsFull}`)
}

export async function callCustomerService(): Promise<void> {
  if (!(await ui.confirm(UserPageTexts.serviceTitle, UserPageTexts.serviceText, '去联系', '取消'))) return
  if (!(await PlatformServices.requestPhonePermission())) return ui.warning(UserPageTexts.noPhonePermission)
  await PlatformServices.dial(SERVICE_PHONE.replace(/[^\d+]/g, ''))
}
