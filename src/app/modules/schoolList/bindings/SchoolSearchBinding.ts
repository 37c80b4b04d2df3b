/*
 * Gives the registry a factory for the school search's controller, without constructing one
 * itself.
 */
import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { SchoolSearchController } from '../controllers/SchoolSearchController'

export class SchoolSearchBinding implements Binding {
  dependencies(): void {
    registry.register(SchoolSearchController, () => new SchoolSearchController())
  }
}
