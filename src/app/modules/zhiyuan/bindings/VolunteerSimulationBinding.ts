/*
 * Registers factories for two controllers, the simulation's own and ZhiYuanController, each under
 * its class. Neither factory takes anything from the other, so their order carries no dependency.
 */
import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { VolunteerSimulationController } from '../controllers/VolunteerSimulationController'
import { ZhiYuanController } from '../controllers/ZhiYuanController'

export class VolunteerSimulationBinding implements Binding {
  dependencies(): void {
    registry.register(VolunteerSimulationController, () => new VolunteerSimulationController())
    registry.register(ZhiYuanController, () => new ZhiYuanController())
  }
}
