import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { UserController } from '@/app/modules/account/controllers/UserController'
import { RecruitSelectController } from '@/app/modules/zhiyuan/recruitSelect/controllers/RecruitSelectController'
import { SchoolMainController } from '../controllers/SchoolMainController'

/** "/school-main": a fresh controller for the school, the plan selection's controller, and the shared user state its header reads. */
export class SchoolMainBinding implements Binding {
  dependencies(): void {
    registry.register(SchoolMainController, () => new SchoolMainController())
    // The admission tab reads the wish-list limits and the current table through it.
    registry.register(RecruitSelectController, () => new RecruitSelectController())
    registry.register(UserController, () => new UserController())
  }
}
