/*
 * Registers a single factory and, unlike the bindings of the list and the finder, no
 * UserController.
 */
import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { SchoolSortController } from '../controllers/SchoolSortController'

/** "/school-sort": the rankings' own controller. */
export class SchoolSortBinding implements Binding {
  dependencies(): void {
    registry.register(SchoolSortController, () => new SchoolSortController())
  }
}
