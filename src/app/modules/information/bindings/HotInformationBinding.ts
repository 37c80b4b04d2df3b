/*
 * Calling `dependencies` registers, under the `HotInformationController` class, a factory that
 * creates the controller with no arguments.
 */
import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { HotInformationController } from '../controllers/HotInformationController'

export class HotInformationBinding implements Binding {
  dependencies(): void {
    registry.register(HotInformationController, () => new HotInformationController())
  }
}
