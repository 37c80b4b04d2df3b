/*
 * Checks the entered phone number, asks the backend for a registration code and then opens step
 * two with that number as route argument. next() drives the flow and holds busy while sendCode()
 * runs, so a second tap is dropped. sendCode() keeps the server's message in its result, but
 * next() reads only the success flag and shows a fixed text.
 */
import { ref } from 'vue'
import { Controller } from '@/app/core/Controller'
import { nav } from '@/app/core/navigator'
import { ui } from '@/app/core/ui'
import { isValidPhone } from '@/app/common/phone'
import { judge } from '@/app/models/Answer'
import { MessageModel } from '@/app/models/MessageModel'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { RegisterTexts } from '../../RegisterTexts'

/** Registration, step one: the phone number and the request for a registration code. */
export class RegisterStepOneController extends Controller {
  readonly telController = ref('')
  readonly client = new MicroservicesClient()
  readonly busy = ref(false)

  async sendCode(): Promise<MessageModel> {
    const res = await this.client.post('app/auth/generateRegSmsCode', { data: { userName: this.telController.value } })
    const verdict = judge(res)
    return verdict.ok ? MessageModel.ok(RegisterTexts.sendOk) : MessageModel.fail(verdict.msg)
  }

  /** Tap on "下一步". */
  async next(): Promise<void> {
    if (this.busy.value) return
    // Captured before the request, so step two gets the number the code was sent to even if the
    // field changes meanwhile.
    const tel = this.telController.value
    if (!isValidPhone(tel)) {
      ui.warning(RegisterTexts.invalidPhone)
      return
    }
    this.busy.value = true
    try {
      const result = await this.sendCode()
      if (!result.success) {
        ui.error(RegisterTexts.sendFailed)
        return
      }
      void nav.toNamed(AppRoutes.registerStepTwo, { tel })
    } finally {
      this.busy.value = false
    }
  }
}
