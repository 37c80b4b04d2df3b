import { computed, ref, watch } from 'vue'
import { Controller } from '@/app/core/Controller'
import { nav } from '@/app/core/navigator'
import { registry } from '@/app/core/registry'
import { ui } from '@/app/core/ui'
import { CacheUtil } from '@/app/common/CacheUtil'
import { Load } from '@/app/common/Load'
import { NETWORK_ERROR } from '@/app/models/Answer'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { UserController } from '@/app/modules/account/controllers/UserController'
import { CLEAR_HOLD_MS, CLEARED_NOTICE_MS, SettingTexts } from '../SettingTexts'

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/** The settings screen: the cache size and clearing, and the account entries. */
export class SettingController extends Controller {
  readonly userController = registry.find(UserController)
  /** The cache's size; only the latest measurement may show. */
  readonly cache = new Load<string>(() => '')
  readonly clearing = ref(false)
  readonly loggingOff = ref(false)

  readonly cacheText = computed(() => {
    switch (this.cache.status.value) {
      case 'done':
        return this.cache.value.value || SettingTexts.emptyCache
      case 'error':
        return SettingTexts.cacheError
      default:
        return SettingTexts.computing
    }
  })

  override onInit(): void {
    void this.loadCacheSize()
    // The list is built anew when the user signs in or out, and measures the cache again.
    watch(this.userController.loginState, () => void this.loadCacheSize())
  }

  async loadCacheSize(): Promise<void> {
    // A measurement that throws fails the load.
    await this.cache.run(async () => ({ ok: true, value: await CacheUtil.getAppCacheSize() }))
  }

  /** Tap on "清除缓存", signed in or not. */
  async clearCache(): Promise<void> {
    if (this.clearing.value) return
    this.clearing.value = true
    ui.showLoading(SettingTexts.clearing)
    try {
      await CacheUtil.clearAppCache()
      // A plain timer rather than `delay`: the overlay must close even if the screen has gone.
      await sleep(CLEAR_HOLD_MS)
      ui.hideLoading()
      ui.success(SettingTexts.cleared, CLEARED_NOTICE_MS)
    } catch {
      ui.hideLoading()
      ui.error(SettingTexts.clearFailed)
    } finally {
      this.clearing.value = false
      void this.loadCacheSize()
    }
  }

  /** Tap on "修改密码". */
  changePassword(): void {
    if (!this.userController.loginState.value) ui.info(SettingTexts.signInFirst)
    else void nav.toNamed(AppRoutes.resetPassword)
  }

  /** Tap on "账号注销": whether the confirmation may open. */
  mayLogOff(): boolean {
    if (this.userController.loginState.value) return true
    ui.info(SettingTexts.signInFirst)
    return false
  }

  /** "确定" in the cancellation dialog: the screen closes only once the server has agreed. */
  async logOff(): Promise<void> {
    if (this.loggingOff.value) return
    this.loggingOff.value = true
    ui.showLoading(SettingTexts.loggingOff)
    try {
      const result = await this.userController.logOff()
      ui.hideLoading()
      if (result.success) {
        ui.success(result.msg)
        nav.back()
      } else {
        ui.error(result.msg)
      }
    } catch {
      ui.hideLoading()
      ui.error(NETWORK_ERROR)
    } finally {
      this.loggingOff.value = false
    }
  }

  /** Tap on "退出登录": the screen stays and the button goes with the session. */
  loginOut(): void {
    void this.userController.loginOut()
  }
}
