import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { SchoolMainController } from '../controllers/SchoolMainController'

/** "/school-infor-detail": opened over the school page, whose controller it shares. */
export class SchoolInfoDetailBinding implements Binding {
  dependencies(): void {
    registry.register(SchoolMainController, () => new SchoolMainController())
  }
}
