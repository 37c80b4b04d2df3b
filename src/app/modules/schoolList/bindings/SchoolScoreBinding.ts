import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { UserController } from '@/app/modules/account/controllers/UserController'
import { ZhiYuanController } from '@/app/modules/zhiyuan/controllers/ZhiYuanController'
import { SchoolScoreController } from '../controllers/SchoolScoreController'

/** "/school-score": the finder's own controller and the shared user state its filter bar reads. */
export class SchoolScoreBinding implements Binding {
  dependencies(): void {
    registry.register(SchoolScoreController, () => new SchoolScoreController())
    // The user controller looks the volunteer controller up when it is made.
    registry.register(ZhiYuanController, () => new ZhiYuanController())
    registry.register(UserController, () => new UserController())
  }
}
