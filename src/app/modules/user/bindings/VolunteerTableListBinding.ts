import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { RecruitSelectController } from '@/app/modules/zhiyuan/recruitSelect/controllers/RecruitSelectController'
import { UserController } from '@/app/modules/account/controllers/UserController'
import { VolunteerTableListController } from '../controllers/VolunteerTableListController'

/**
 * The saved tables open on the shared table controller, so the table page shows the table the
 * list loaded; a registration never replaces one the tabs made.
 */
export class VolunteerTableListBinding implements Binding {
  dependencies(): void {
    registry.register(VolunteerTableListController, () => new VolunteerTableListController())
    registry.register(RecruitSelectController, () => new RecruitSelectController())
    registry.register(UserController, () => new UserController())
  }
}
