import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { SchoolMainController } from '../controllers/SchoolMainController'

export class SchoolInfoDetailBinding implements Binding {
  dependencies(): void {
    registry.register(SchoolMainController, () => new SchoolMainController())
  }
}
