import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { SchoolMainController } from '../controllers/SchoolMainController'
import { RecruitSelectController } from '../../zhiyuan/controllers/RecruitSelectController'

export class SchoolMainBinding implements Binding {
  dependencies(): void {
    registry.register(SchoolMainController, () => new SchoolMainController())
    registry.register(RecruitSelectController, () => new RecruitSelectController())
  }
}
