/*
 * Gives the registry the factory for OnePointLineController; the binding itself keeps no state and
 * returns nothing.
 */
import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { OnePointLineController } from '../controllers/OnePointLineController'

export class OnePointLineBinding implements Binding {
  dependencies(): void {
    registry.register(OnePointLineController, () => new OnePointLineController())
  }
}
