/*
 * Hands the registry a factory that builds the address list's controller, keyed by its class.
 */
import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { AddressListController } from '../controllers/AddressListController'

export class AddressListBinding implements Binding {
  dependencies(): void {
    registry.register(AddressListController, () => new AddressListController())
  }
}
