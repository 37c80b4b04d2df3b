/*
 * Checks the code sent to the number from step one and passes both on to step three. The countdown
 * starts in onInit() and again after each successful resend. Checking and resending use different
 * clients and separate flags, so one doesn't block the other.
 */
import { ref } from 'vue'
import { Controller } from '@/app/core/Controller'
import { nav } from '@/app/core/navigator'
import { ui } from '@/app/core/ui'
import { OS_PLATFORM, OS_VERSION } from '@/app/common/config'
import { judge, judgeShop, NETWORK_ERROR } from '@/app/models/Answer'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { HttpsClient } from '@/app/services/HttpsClient'
import { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { RegisterTexts, RESEND_SECONDS } from '../../RegisterTexts'
import { textArgument } from '../../registerArgs'

/** Registration, step two: the six-digit code, its check and the resend. */
export class RegisterStepTwoController extends Controller {
  readonly codeController = ref('')
  readonly shopClient = new HttpsClient()
  readonly client = new MicroservicesClient()
  readonly tel: string
  readonly seconds = ref(RESEND_SECONDS)
  readonly checking = ref(false)
  readonly resending = ref(false)
  /** Only the latest countdown ticks; an older one stops at its next tick. */
  private countdownRun = 0

  constructor() {
    super()
    // Throws when the route carries no text `tel`, so the controller can't exist without a number.
    this.tel = textArgument(nav.arguments, 'tel')
  }

  override onInit(): void {
    this.countDown()
  }

  countDown(): void {
    // Without a run number, a resend during a countdown would leave two timers lowering seconds.
    // Here run 1 finds the counter at 2 and returns without rescheduling.
    const run = ++this.countdownRun
    const tick = () => {
      if (run !== this.countdownRun) return
      this.seconds.value = Math.max(0, this.seconds.value - 1)
      // Each tick schedules the next, so reaching 0 ends the chain with no timer left.
      if (this.seconds.value > 0) this.later(1000, tick)
    }
    this.later(1000, tick)
  }

  /** The resend, through the shop API; it reports by snack bar itself. */
  async sendCode(): Promise<void> {
    if (this.resending.value) return
    this.resending.value = true
    try {
      const verdict = judgeShop(await this.shopClient.post('api/sendCode', { tel: this.tel }))
      if (verdict.ok) {
        this.seconds.value = RESEND_SECONDS
        this.countDown()
      } else {
        // A refusal by the server and a missing answer get different texts; in both cases the
        // countdown stays untouched.
        ui.snack(`${RegisterTexts.snackTitle}\n${verdict.answered ? RegisterTexts.sendFailed : NETWORK_ERROR}`)
      }
    } finally {
      this.resending.value = false
    }
  }

  async validateCode(): Promise<boolean> {
    const res = await this.client.post('app/auth/codeLogin', {
      data: { userName: this.tel, smsCode: this.codeController.value, osPlatform: OS_PLATFORM, osVersion: OS_VERSION },
    })
    return judge(res).ok
  }

  /** All six cells are filled. */
  async onCompleted(): Promise<void> {
    if (this.checking.value) return
    this.checking.value = true
    try {
      // Read before the await, so step three receives the code that was checked, not a later edit.
      const code = this.codeController.value
      if (await this.validateCode()) void nav.toNamed(AppRoutes.registerStepThree, { tel: this.tel, code })
      else ui.error(RegisterTexts.wrongCode)
    } finally {
      this.checking.value = false
    }
  }
}
