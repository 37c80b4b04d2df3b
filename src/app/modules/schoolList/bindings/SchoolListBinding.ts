import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { UserController } from '@/app/modules/account/controllers/UserController'
import { SchoolListController } from '../controllers/SchoolListController'

/** "/school-list": shares the tab's controllers while the tab page has made them. */
export class SchoolListBinding implements Binding {
  dependencies(): void {
    registry.register(SchoolListController, () => new SchoolListController())
    registry.register(UserController, () => new UserController())
  }
}
