/*
 * Registers factories for the three controllers of the volunteer table: recruit selection,
 * ZhiYuanController and the user controller. Each is keyed by its class and built without
 * arguments, so none is handed another here.
 */
import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { RecruitSelectController } from '../controllers/RecruitSelectController'
import { ZhiYuanController } from '../controllers/ZhiYuanController'
import { UserController } from '../../user/controllers/UserController'

export class VolunteerTableBinding implements Binding {
  dependencies(): void {
    registry.register(RecruitSelectController, () => new RecruitSelectController())
    registry.register(ZhiYuanController, () => new ZhiYuanController())
    registry.register(UserController, () => new UserController())
  }
}
