/*
 * Registers a factory for `InformationController` in the shared registry, with the class itself as
 * key.
 */
import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { InformationController } from '../controllers/InformationController'

export class InformationBinding implements Binding {
  dependencies(): void {
    registry.register(InformationController, () => new InformationController())
  }
}
