/*
 * Checks a newly typed password and sends it with the stored access token. The screen enters
 * through reset(), which compares the two fields, then checks the length, and only then calls
 * doResetPassword(). That method returns its outcome as a MessageModel and shows nothing itself;
 * reset() turns it into a message and, on success, replaces the page with the settings.
 */
import { ref } from 'vue'
import { Controller } from '@/app/core/Controller'
import { nav } from '@/app/core/navigator'
import { ui } from '@/app/core/ui'
import { judge } from '@/app/models/Answer'
import { MessageModel } from '@/app/models/MessageModel'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { UserServices } from '@/app/services/UserServices'
import { MIN_PASSWORD_LENGTH, SettingTexts } from '../SettingTexts'

/** Sets a new password for the signed-in account; the old one is not asked for. */
export class ResetPasswordController extends Controller {
  readonly client = new MicroservicesClient()
  readonly passwordController = ref('')
  readonly confirmPasswordController = ref('')
  readonly busy = ref(false)

  async doResetPassword(): Promise<MessageModel> {
    const accessToken = await UserServices.getToken()
    if (!accessToken) return MessageModel.fail(SettingTexts.resetNoToken)
    const res = await this.client.post('app/auth/resetPassword', {
      data: { accessToken, password: this.passwordController.value },
    })
    const verdict = judge(res)
    return verdict.ok ? MessageModel.ok(SettingTexts.resetDone) : MessageModel.fail(verdict.msg)
  }

  /** Tap on "重置密码". */
  async reset(): Promise<void> {
    if (this.busy.value) return
    const password = this.passwordController.value
    if (password !== this.confirmPasswordController.value) {
      ui.warning(SettingTexts.passwordsDiffer)
      return
    }
    // Counts code points, not UTF-16 units: an emoji such as 😀 counts as one here, while its
    // length is 2.
    if ([...password].length < MIN_PASSWORD_LENGTH) {
      ui.warning(SettingTexts.passwordTooShort)
      return
    }
    // Set before the first await, so a second tap during the request returns at the top.
    this.busy.value = true
    try {
      const result = await this.doResetPassword()
      if (!result.success) {
        ui.error(SettingTexts.resetFailed)
        return
      }
      ui.success(SettingTexts.resetOk)
      void nav.offNamed(AppRoutes.setting)
    } finally {
      this.busy.value = false
    }
  }
}
