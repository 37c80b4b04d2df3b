import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { UserController } from '@/app/modules/account/controllers/UserController'
import { SchoolScoreController } from '../controllers/SchoolScoreController'

/** "/school-score": the finder's own controller and the shared user state its filter bar reads. */
export class SchoolScoreBinding implements Binding {
  dependencies(): void {
    registry.register(SchoolScoreController, () => new SchoolScoreController())
    registry.register(UserController, () => new UserController())
  }
}
