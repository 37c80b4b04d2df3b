import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { VolunteerTableListController } from '../controllers/VolunteerTableListController'
import { RecruitSelectController } from '../../zhiyuan/controllers/RecruitSelectController'

export class VolunteerTableListBinding implements Binding {
  dependencies(): void {
    registry.register(VolunteerTableListController, () => new VolunteerTableListController())
    registry.register(RecruitSelectController, () => new RecruitSelectController())
  }
}
