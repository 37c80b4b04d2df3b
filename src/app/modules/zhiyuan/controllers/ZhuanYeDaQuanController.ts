import { Controller } from '@/app/core/Controller'
import { judge } from '@/app/models/Answer'
import { MessageModel } from '@/app/models/MessageModel'
import { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { UserServices } from '@/app/services/UserServices'

export const NOT_SIGNED_IN = '非法操作'
export const UNCOLLECTED = '取消收藏成功'

/** The major encyclopedia's controller; making it starts no request. */
export class ZhuanYeDaQuanController extends Controller {
  readonly client = new MicroservicesClient()

  /** Removes the major with the code `spcode` from the signed-in user's collection. */
  async doUnCollect(spcode: string): Promise<MessageModel> {
    const userId = await UserServices.getUserId()
    if (!userId) return MessageModel.fail(NOT_SIGNED_IN)
    // The backend names the user by id; the token lets it check that the caller is that user.
    const token = await UserServices.getToken()
    const headers = token ? { Authorization: token } : undefined
    const verdict = judge(await this.client.post('mobile/collect/deleteSpecial', { data: { userId, spCode: spcode }, headers }))
    return verdict.ok ? MessageModel.ok(UNCOLLECTED) : MessageModel.fail(verdict.msg)
  }
}
