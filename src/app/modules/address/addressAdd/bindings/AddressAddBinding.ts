/*
 * Registers a factory for the add-address form's controller, so that the registry can supply it.
 */
import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { AddressAddController } from '../controllers/AddressAddController'

export class AddressAddBinding implements Binding {
  dependencies(): void {
    registry.register(AddressAddController, () => new AddressAddController())
  }
}
