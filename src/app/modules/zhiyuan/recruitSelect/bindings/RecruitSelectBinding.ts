import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { UserController } from '@/app/modules/account/controllers/UserController'
import { ZhiYuanController } from '@/app/modules/zhiyuan/controllers/ZhiYuanController'
import { RecruitSelectController } from '../controllers/RecruitSelectController'

/**
 * The enrollment-plan browser. Under the tabs the shared instances are kept (a registration
 * never replaces one); opened on its own, the page makes its own and drops it when it closes.
 */
export class RecruitSelectBinding implements Binding {
  dependencies(): void {
    registry.register(RecruitSelectController, () => new RecruitSelectController())
    registry.register(ZhiYuanController, () => new ZhiYuanController())
    registry.register(UserController, () => new UserController())
  }
}
