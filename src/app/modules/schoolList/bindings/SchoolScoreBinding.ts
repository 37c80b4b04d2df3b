import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { SchoolScoreController } from '../controllers/SchoolScoreController'
import { UserController } from '../../user/controllers/UserController'

export class SchoolScoreBinding implements Binding {
  dependencies(): void {
    registry.register(SchoolScoreController, () => new SchoolScoreController())
    registry.register(UserController, () => new UserController())
  }
}
