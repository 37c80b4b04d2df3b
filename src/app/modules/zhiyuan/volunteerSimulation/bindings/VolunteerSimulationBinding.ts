import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { UserController } from '@/app/modules/account/controllers/UserController'
import { ZhiYuanController } from '@/app/modules/zhiyuan/controllers/ZhiYuanController'
import { VolunteerSimulationController } from '../controllers/VolunteerSimulationController'

/** The volunteer controller comes before the user controller, which looks it up when it is made. */
export class VolunteerSimulationBinding implements Binding {
  dependencies(): void {
    registry.register(VolunteerSimulationController, () => new VolunteerSimulationController())
    registry.register(ZhiYuanController, () => new ZhiYuanController())
    registry.register(UserController, () => new UserController())
  }
}
