import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { UserController } from '@/app/modules/account/controllers/UserController'
import { ZhiYuanController } from '@/app/modules/zhiyuan/controllers/ZhiYuanController'
import { RecruitSelectController } from '@/app/modules/zhiyuan/recruitSelect/controllers/RecruitSelectController'

/** The wish-list table page works on the shared table controller; a registration never replaces one. */
export class VolunteerTableBinding implements Binding {
  dependencies(): void {
    registry.register(RecruitSelectController, () => new RecruitSelectController())
    registry.register(ZhiYuanController, () => new ZhiYuanController())
    registry.register(UserController, () => new UserController())
  }
}
