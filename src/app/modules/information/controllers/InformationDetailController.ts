import { watch } from 'vue'
import { Load } from '@/app/common/Load'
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
import { onSessionChange } from '@/app/services/SessionService'
import { UserServices } from '@/app/services/UserServices'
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
  /** The item; a later load (after a sign-in or a collect) keeps it on screen while it comes. */
  readonly item = new Load(() => new InformationModel())
  readonly information = this.item.value
  /** The item was loaded with the user's token since the user last signed in. */
  private loadedWhileSignedIn = false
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
    // Whether the item is collected was the last account's word: it is asked again for whoever holds the session now.
    onSessionChange(({ account }) => {
      this.loadedWhileSignedIn = account !== null
      this.information.value = InformationModel.fromJson({ ...this.information.value.toJson(), collectId: null })
      void this.getInformation()
    })
    void this.getInformation()
  }

  async getInformation(): Promise<void> {
    const id = this.informationId
    if (id === null) {
      this.item.settle(new InformationModel())
      return
    }
    await this.item.run(
      async (stale) => {
        // An expired login is signed out here, so the token read next is already gone; the end
        // of the session has started a load of its own, and this one asks nothing more.
        await this.user.checkStatus()
        if (stale()) return { ok: false, msg: '' }
        const token = await UserServices.getToken()
        return token
          ? itemOf(await this.client.post('mobile/RealTimeInfo/getInfoByUser', { data: { accessToken: token, id } }))
          : itemOf(await this.client.get(`/mobile/RealTimeInfo/${id}`), true)
      },
      { keep: this.item.status.value === 'done' },
    )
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
    const verdict = judge(
      await this.client.post(path, { data: { accessToken: token, informationId: this.informationId } }),
    )
    return verdict.ok ? MessageModel.ok(success) : MessageModel.fail(verdict.msg)
  }
}
