import { judge } from '@/app/models/Answer'
import { isMap, readText } from '@/app/models/json'
import { MessageModel } from '@/app/models/MessageModel'
import { UserModel } from '@/app/models/UserModel'
import type { HttpResponse } from '@/app/services/HttpResponse'
import type { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { storeSession } from '@/app/modules/user/controllers/UserController'
import { PassTexts } from './passTexts'

/**
 * Completes a password or code login from its answer: fetches the user with the new token
 * and stores token and user together, and only when both calls gave what they should.
 * Throws when the user refresh gets no answer at all, as a failed step the screen stays on.
 */
export async function completeLogin(client: MicroservicesClient, loginAnswer: HttpResponse | undefined): Promise<MessageModel> {
  const login = judge(loginAnswer)
  if (!login.ok) return MessageModel.fail(login.msg)
  const token = isMap(login.body.data) ? readText(login.body.data, 'access_token') : null
  if (!token) return MessageModel.fail('登录失败')
  // The header stays on this client for its later calls.
  const refreshed = await client.post('app/auth/refresh', { headers: { Authorization: token } })
  if (!refreshed || !isMap(refreshed.data)) throw new Error('the user refresh after login got no answer')
  const profile = judge(refreshed)
  if (!profile.ok) return MessageModel.fail(profile.msg)
  // Only a record the app can read, and that names the account, becomes the stored user.
  if (!isMap(profile.body.data) || !UserModel.fromJson(profile.body.data).username) return MessageModel.fail('登录失败')
  await storeSession(token, profile.body.data)
  return MessageModel.ok(PassTexts.loginSucceeded)
}
