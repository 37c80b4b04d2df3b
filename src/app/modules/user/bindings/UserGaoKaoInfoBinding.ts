import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { ZhiYuanController } from '@/app/modules/zhiyuan/controllers/ZhiYuanController'
import { UserController } from '@/app/modules/account/controllers/UserController'

export class UserGaoKaoInfoBinding implements Binding {
  dependencies(): void {
    // The tab shell normally owns these two, and a registration never replaces theirs; they are
    // named here so that the editor also opens where the tabs are not underneath it. The volunteer
    // controller gives the batch picker its batches.
    registry.register(ZhiYuanController, () => new ZhiYuanController())
    registry.register(UserController, () => new UserController())
  }
}
