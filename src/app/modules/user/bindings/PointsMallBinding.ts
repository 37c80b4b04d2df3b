/*
 * Registers the factory for PointsMallController, so that the registry can supply the controller.
 */
import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { PointsMallController } from '../controllers/PointsMallController'

export class PointsMallBinding implements Binding {
  dependencies(): void {
    registry.register(PointsMallController, () => new PointsMallController())
  }
}
