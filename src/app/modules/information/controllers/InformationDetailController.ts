import { ref, shallowRef, watch } from 'vue'
import { Controller } from '@/app/core/Controller'
import { nav } from '@/app/core/navigator'
import { registry } from '@/app/core/registry'
import { ui } from '@/app/core/ui'
import { judge } from '@/app/models/Answer'
import { InformationModel } from '@/app/models/information/InformationModel'
import { MessageModel } from '@/app/models/MessageModel'
import { UserController } from '@/app/modules/account/controllers/UserController'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { UserServices } from '@/app/services/UserServices'
import type { ListStatus } from '@/app/widget/listStatus'
import { NewsTexts } from '../newsTexts'
import { itemOf, wholeNumber } from './paging'

function idArgument(args: unknown): number | null {
  return args && typeof args === 'object' ? wholeNumber((args as { informationId?: unknown }).informationId) : null
}

/** One news item with its collection state for the signed-in user. */
export class InformationDetailController extends Controller {
  readonly client = new MicroservicesClient()
  readonly user = registry.find(UserController)
  /** Only a whole number reaches a request path. */
  readonly informationId: number | null
  readonly information = shallowRef(new InformationModel())
  /** Where the first load stands; a failed later load keeps the item shown. */
  readonly status = ref<ListStatus>('idle')
  readonly errorText = ref('')
  /** The item was loaded with the user's token since the user last signed in. */
  private loadedWhileSignedIn = false
  private loads = 0
  private busy = false

  constructor(args: unknown = nav.arguments) {
    super()
    this.informationId = idArgument(args)
  }

  override onInit(): void {
    this.loadedWhileSignedIn = this.user.loginState.value
    // A user who signs in from this screen comes back to the item as they see it: collected or not.
    watch(this.user.loginState, (signedIn) => {
      if (signedIn && !this.loadedWhileSignedIn) {
        this.loadedWhileSignedIn = true
        void this.getInformation()
      } else if (!signedIn) {
        this.loadedWhileSignedIn = false
      }
    })
    void this.getInformation()
  }

  async getInformation(): Promise<void> {
    const seq = ++this.loads
    if (this.status.value !== 'done') this.status.value = 'loading'
    // An expired login is signed out here, so the token read next is already gone.
    await this.user.checkStatus()
    const token = await UserServices.getToken()
    if (this.informationId === null) {
      this.status.value = 'done'
      return
    }
    const got = token
      ? itemOf(await this.client.post('mobile/RealTimeInfo/getInfoByUser', { data: { accessToken: token, id: this.informationId } }))
      : itemOf(await this.client.get(`/mobile/RealTimeInfo/${this.informationId}`), true)
    if (seq !== this.loads || this.closed) return
    if ('item' in got) {
      this.information.value = got.item
      this.status.value = 'done'
    } else if (this.status.value !== 'done') {
      this.errorText.value = got.msg
      this.status.value = 'error'
    }
  }

  doCollect(): Promise<MessageModel> {
    return this.collectCall('mobile/collect/collectInformation', NewsTexts.collected)
  }

  doUnCollect(): Promise<MessageModel> {
    return this.collectCall('mobile/collect/cancelCollectInformation', NewsTexts.uncollected)
  }

  /** The heart: signed out it opens the code login; signed in it toggles the collection. */
  async tapHeart(): Promise<void> {
    if (this.busy) return
    this.busy = true
    try {
      if (!(await UserServices.getUserLoginState())) {
        void nav.toNamed(AppRoutes.codeLoginStepOne)
        return
      }
      const collected = this.information.value.collected
      const result = collected ? await this.doUnCollect() : await this.doCollect()
      if (result.success) {
        ui.success(collected ? NewsTexts.uncollected : NewsTexts.collected)
        void this.getInformation()
      } else {
        ui.error(collected ? NewsTexts.notUncollected : NewsTexts.notCollected)
      }
    } finally {
      this.busy = false
    }
  }

  private async collectCall(path: string, success: string): Promise<MessageModel> {
    await this.user.checkStatus()
    const token = await UserServices.getToken()
    if (!token) return MessageModel.fail(NewsTexts.signInFirst)
    const verdict = judge(await this.client.post(path, { data: { accessToken: token, informationId: this.informationId } }))
    return verdict.ok ? MessageModel.ok(success) : MessageModel.fail(verdict.msg)
  }
}
