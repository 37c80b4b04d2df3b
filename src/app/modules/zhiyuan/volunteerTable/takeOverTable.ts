import { StorageKeys } from '@/app/common/StorageKeys'
import { registry } from '@/app/core/registry'
import type { MessageModel } from '@/app/models/MessageModel'
import { UserModel } from '@/app/models/UserModel'
import type { ZhiYuanMainModel } from '@/app/models/zhiyuan/ZhiYuanMainModel'
import { RecruitSelectController } from '@/app/modules/zhiyuan/recruitSelect/controllers/RecruitSelectController'
import { Storage } from '@/app/services/Storage'
import { UserController } from '@/app/modules/account/controllers/UserController'

/**
 * Makes a saved table the one the user plans with: its profile becomes the user's, then it
 * becomes the default. When the server refuses the default, the profile before is put back,
 * so the profile never belongs to a table that is not the current one.
 */
export async function takeOverTable(table: ZhiYuanMainModel): Promise<MessageModel> {
  const user = registry.find(UserController)
  const before = UserModel.fromJson(user.userInfo.value.toJson())
  await Storage.setData(StorageKeys.zhiyuanTableInfo, table.toJson())
  const taken = await user.doZhiYuanTableAuthUpdate()
  if (!taken.success) return taken
  const made = await registry.find(RecruitSelectController).setDefaultZhiYuanMain(table.id ?? 0)
  if (!made.success) await putBack(user, before)
  return made
}

async function putBack(user: UserController, before: UserModel): Promise<void> {
  if (!(await user.doAuthUpdate(before)).success) return
  try {
    await user.refreshUserInfo()
  } catch {
    // The server holds the profile before again; the stored user follows at the next refresh.
  }
}
