import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { ZhiYuanController } from '@/app/modules/zhiyuan/controllers/ZhiYuanController'
import { UserController } from '@/app/modules/account/controllers/UserController'

export class UserGaoKaoInfoBinding implements Binding {
  dependencies(): void {
    // The tab shell normally owns these two, and a registration never replaces theirs; they are
    // named here so that the editor also opens where the tabs are not underneath it. The volunteer
    // controller comes first because the user controller looks it up when it is made.
    registry.register(ZhiYuanController, () => new ZhiYuanController())
    registry.register(UserController, () => new UserController())
  }
}
