import { ref } from 'vue'
import { Controller } from '@/app/core/Controller'
import { nav } from '@/app/core/navigator'
import { registry } from '@/app/core/registry'
import { ui } from '@/app/core/ui'
import { OS_PLATFORM, OS_VERSION } from '@/app/common/config'
import { judgeShop } from '@/app/models/Answer'
import { MessageModel } from '@/app/models/MessageModel'
import { HttpsClient } from '@/app/services/HttpsClient'
import { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { UserController } from '@/app/modules/account/controllers/UserController'
import { ZhiYuanController } from '@/app/modules/zhiyuan/controllers/ZhiYuanController'
import { SessionService } from '@/app/services/SessionService'
import { PassTexts } from '../../passTexts'

/** Seconds before the first resend, and after each successful one. */
export const FIRST_WAIT = 60
export const RESEND_WAIT = 10
export const CODE_LENGTH = 6

/** Step two of the code login: the six-digit code, the resend countdown and the sign-in. */
export class CodeLoginStepTwoController extends Controller {
  readonly codeController = ref('')
  readonly userController: UserController
  readonly shopClient = new HttpsClient()
  readonly client = new MicroservicesClient()
  readonly tel: string
  readonly seconds = ref(FIRST_WAIT)
  /** A login request is running. */
  readonly busy = ref(false)
  private ticking = false

  constructor() {
    super()
    const tel = (nav.arguments as { tel?: unknown } | undefined)?.tel
    if (typeof tel !== 'string') throw new TypeError('/code-login-step-two needs the argument tel')
    this.tel = tel
    this.userController = registry.find(UserController)
    // Login needs the volunteer tab's controller to exist already.
    registry.find(ZhiYuanController)
  }

  override onInit(): void {
    this.countDown()
  }

  /** Counts `seconds` down to 0, once a second; a second start while it runs changes nothing. */
  countDown(): void {
    if (this.ticking) return
    this.ticking = true
    const tick = () => {
      this.seconds.value -= 1
      if (this.seconds.value <= 0) {
        this.seconds.value = 0
        this.ticking = false
      } else this.later(1000, tick)
    }
    this.later(1000, tick)
  }

  /** The resend, through the shop API. */
  async sendCode(): Promise<MessageModel> {
    const verdict = judgeShop(await this.shopClient.post('api/sendLoginCode', { tel: this.tel }))
    if (!verdict.ok) return MessageModel.fail(verdict.msg)
    this.seconds.value = RESEND_WAIT
    this.countDown()
    return MessageModel.ok(PassTexts.codeSent)
  }

  async doLogin(): Promise<MessageModel> {
    const res = await this.client.post('app/auth/codeLogin', {
      data: { userName: this.tel, smsCode: this.codeController.value, osPlatform: OS_PLATFORM, osVersion: OS_VERSION },
    })
    return SessionService.signIn(this.client, res)
  }

  /** All six cells are filled: sign in, and close the screen on success. */
  async completed(): Promise<void> {
    if (this.busy.value) return
    this.busy.value = true
    try {
      const result = await this.doLogin()
      if (result.success) nav.back()
      else ui.error('认证失败！')
    } catch {
      // The refresh got no answer: the screen stays as it was.
    } finally {
      this.busy.value = false
    }
  }

  override onClose(): void {
    void this.userController.getUserInfo()
  }
}
