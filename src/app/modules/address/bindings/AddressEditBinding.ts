/*
 * Hands the registry a factory that builds the AddressEditController without arguments, keyed by
 * its class.
 */
import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { AddressEditController } from '../controllers/AddressEditController'

export class AddressEditBinding implements Binding {
  dependencies(): void {
    registry.register(AddressEditController, () => new AddressEditController())
  }
}
