import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { SchoolListController } from '../controllers/SchoolListController'
import { UserController } from '../../user/controllers/UserController'

export class SchoolListBinding implements Binding {
  dependencies(): void {
    registry.register(SchoolListController, () => new SchoolListController())
    registry.register(UserController, () => new UserController())
  }
}
