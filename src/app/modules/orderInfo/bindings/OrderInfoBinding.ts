/*
 * Registers the order detail controller for the `id` found in the navigation arguments. They are
 * read when dependencies() runs, not later inside the factory.
 */
import type { Binding } from '@/app/core/Binding'
import { nav } from '@/app/core/navigator'
import { registry } from '@/app/core/registry'
import { isMap } from '@/app/models/json'
import { OrderInfoController } from '../controllers/OrderInfoController'

export class OrderInfoBinding implements Binding {
  dependencies(): void {
    const args = nav.arguments
    const id = isMap(args) && typeof args.id === 'string' ? args.id : ''
    registry.register(OrderInfoController, () => new OrderInfoController(id))
  }
}
