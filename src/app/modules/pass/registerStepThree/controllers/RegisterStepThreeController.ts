import { ref } from 'vue'
import { Controller } from '@/app/core/Controller'
import { nav } from '@/app/core/navigator'
import { ui } from '@/app/core/ui'
import { judge } from '@/app/models/Answer'
import { MessageModel } from '@/app/models/MessageModel'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { MIN_PASSWORD_LENGTH, RegisterTexts, USER_TAB } from '../../RegisterTexts'
import { textArgument } from '../../registerArgs'

/** Registration, step three: the password, then the account. */
export class RegisterStepThreeController extends Controller {
  readonly passwordController = ref('')
  readonly confirmPasswordController = ref('')
  readonly client = new MicroservicesClient()
  readonly tel: string
  readonly busy = ref(false)

  constructor() {
    super()
    this.tel = textArgument(nav.arguments, 'tel')
    // The code was checked in step two; it only has to have come along.
    textArgument(nav.arguments, 'code')
  }

  async doRegister(): Promise<MessageModel> {
    const res = await this.client.post('app/auth/register', {
      data: { userName: this.tel, password: this.passwordController.value },
    })
    const verdict = judge(res)
    return verdict.ok ? MessageModel.ok(RegisterTexts.registerOk) : MessageModel.fail(verdict.msg)
  }

  /** Tap on "完成注册". */
  async finish(): Promise<void> {
    if (this.busy.value) return
    const password = this.passwordController.value
    if (password !== this.confirmPasswordController.value) {
      ui.warning(RegisterTexts.passwordsDiffer)
      return
    }
    if ([...password].length < MIN_PASSWORD_LENGTH) {
      ui.warning(RegisterTexts.passwordTooShort)
      return
    }
    this.busy.value = true
    try {
      const result = await this.doRegister()
      // Registration signs nobody in: the user tab opens signed out, with no way back.
      if (result.success) void nav.offAllNamed(AppRoutes.tabs, { initialPage: USER_TAB })
      else ui.error(RegisterTexts.registerFailed)
    } finally {
      this.busy.value = false
    }
  }
}
