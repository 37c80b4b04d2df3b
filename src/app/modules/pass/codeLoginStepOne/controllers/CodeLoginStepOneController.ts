import { ref, shallowRef } from 'vue'
import { Controller } from '@/app/core/Controller'
import { nav } from '@/app/core/navigator'
import { ui } from '@/app/core/ui'
import { isValidPhone } from '@/app/common/phone'
import { judge } from '@/app/models/Answer'
import { MessageModel } from '@/app/models/MessageModel'
import { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { PassTexts } from '../../passTexts'
import { CaptchaClient, CaptchaTexts, type CaptchaPuzzle } from '../captcha/captcha'

export const AGREEMENT_NEEDED = '请阅读并同意《用户协议》 《隐私政策》'

export type CheckOutcome = 'passed' | 'failed' | 'none'

/** Step one of the code login: the phone number, the agreement and the slider captcha. */
export class CodeLoginStepOneController extends Controller {
  readonly telController = ref('')
  readonly agreed = ref(false)
  readonly client = new MicroservicesClient()
  /** The puzzle on the open captcha sheet; null while no sheet is open. */
  readonly captcha = shallowRef<CaptchaPuzzle | null>(null)
  private generating = false
  private checking = false

  /** The "获取验证码" tap. */
  async requestCode(): Promise<void> {
    if (!this.agreed.value) return ui.info(AGREEMENT_NEEDED)
    if (!isValidPhone(this.telController.value)) return ui.warning(PassTexts.invalidPhone)
    await this.showCaptchaDialog()
  }

  /** Fetches a new puzzle and opens the sheet with it. */
  async showCaptchaDialog(): Promise<void> {
    if (this.generating) return
    this.generating = true
    try {
      const outcome = await CaptchaClient.generate()
      if (!outcome) return
      if (outcome.kind === 'error') return ui.error(outcome.message)
      this.captcha.value = outcome.puzzle
    } finally {
      this.generating = false
    }
  }

  closeCaptcha(): void {
    this.captcha.value = null
  }

  refreshCaptcha(): void {
    this.closeCaptcha()
    void this.showCaptchaDialog()
  }

  /**
   * Checks the drop at `sliderValue`. On a pass the sheet closes and the code is requested;
   * step two then takes this screen's place.
   */
  async verify(sliderValue: number): Promise<CheckOutcome> {
    const puzzle = this.captcha.value
    if (!puzzle || this.checking) return 'none'
    this.checking = true
    try {
      const passed = await CaptchaClient.check(puzzle, sliderValue)
      if (passed === undefined) return 'none'
      if (!passed) {
        ui.error(CaptchaTexts.checkFailed)
        return 'failed'
      }
      this.closeCaptcha()
      const sent = await this.sendCode()
      if (sent.success) void nav.offNamed(AppRoutes.codeLoginStepTwo, { tel: this.telController.value })
      else ui.error(CaptchaTexts.checkFailed)
      return 'passed'
    } finally {
      this.checking = false
    }
  }

  async sendCode(): Promise<MessageModel> {
    const verdict = judge(
      await this.client.post('app/auth/generateSmsCode', { data: { userName: this.telController.value } }),
    )
    return verdict.ok ? MessageModel.ok(PassTexts.codeSent) : MessageModel.fail(verdict.msg)
  }

  toPassLogin(): void {
    void nav.offNamed(AppRoutes.passLogin)
  }
}
