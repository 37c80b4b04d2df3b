/*
 * Registers the edit form's controller with the navigation arguments, read when dependencies runs,
 * not inside the factory; anything but a map becomes {}.
 */
import type { Binding } from '@/app/core/Binding'
import { nav } from '@/app/core/navigator'
import { registry } from '@/app/core/registry'
import { isMap } from '@/app/models/json'
import { AddressEditController } from '../controllers/AddressEditController'

export class AddressEditBinding implements Binding {
  dependencies(): void {
    const args = nav.arguments
    registry.register(AddressEditController, () => new AddressEditController(isMap(args) ? args : {}))
  }
}
