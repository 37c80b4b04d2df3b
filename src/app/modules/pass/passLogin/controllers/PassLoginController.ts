import { ref } from 'vue'
import { Controller } from '@/app/core/Controller'
import { nav } from '@/app/core/navigator'
import { registry } from '@/app/core/registry'
import { ui } from '@/app/core/ui'
import { isValidPhone } from '@/app/common/phone'
import type { MessageModel } from '@/app/models/MessageModel'
import { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { UserController } from '@/app/modules/account/controllers/UserController'
import { ZhiYuanController } from '@/app/modules/zhiyuan/controllers/ZhiYuanController'
import { SessionService } from '@/app/services/SessionService'
import { MIN_PASSWORD_LENGTH, PassTexts } from '../../passTexts'

export const AGREEMENT_NEEDED = '请阅读并同意《用户协议》《隐私政策》'

/** Sign-in with phone number and password. */
export class PassLoginController extends Controller {
  readonly telController = ref('')
  readonly passwordController = ref('')
  /** The agreement line is ticked. */
  readonly agreed = ref(false)
  /** A login request is running. */
  readonly loading = ref(false)
  readonly userController: UserController
  readonly client = new MicroservicesClient()

  constructor() {
    super()
    this.userController = registry.find(UserController)
    // Login needs the volunteer tab's controller to exist already.
    registry.find(ZhiYuanController)
  }

  /** The "登录" tap: checks the agreement and the fields, then signs in and closes the screen. */
  async login(): Promise<void> {
    if (this.loading.value) return
    if (!this.agreed.value) return ui.info(AGREEMENT_NEEDED)
    if (!isValidPhone(this.telController.value)) return ui.warning(PassTexts.invalidPhone)
    if (this.passwordController.value.length < MIN_PASSWORD_LENGTH) return ui.warning(PassTexts.shortPassword)
    this.loading.value = true
    try {
      const result = await this.doAuth()
      if (result.success) nav.back()
      else ui.error('登录失败')
    } catch {
      // The refresh got no answer: the screen stays as it was, without a message.
    } finally {
      this.loading.value = false
    }
  }

  async doAuth(): Promise<MessageModel> {
    const res = await this.client.post('app/auth/login', {
      data: { userName: this.telController.value, password: this.passwordController.value },
    })
    return SessionService.signIn(this.client, res)
  }

  toCodeLogin(): void {
    void nav.offNamed(AppRoutes.codeLoginStepOne)
  }

  override onClose(): void {
    void this.userController.getUserInfo()
  }
}
