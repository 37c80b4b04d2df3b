/*
 * Supplies the registry with the factory for ProvinceControlLineController, keyed by the class
 * itself; no state is kept here.
 */
import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { ProvinceControlLineController } from '../controllers/ProvinceControlLineController'

export class ProvinceControlLineBinding implements Binding {
  dependencies(): void {
    registry.register(ProvinceControlLineController, () => new ProvinceControlLineController())
  }
}
