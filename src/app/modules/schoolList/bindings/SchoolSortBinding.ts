import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { SchoolSortController } from '../controllers/SchoolSortController'

export class SchoolSortBinding implements Binding {
  dependencies(): void {
    registry.register(SchoolSortController, () => new SchoolSortController())
  }
}
