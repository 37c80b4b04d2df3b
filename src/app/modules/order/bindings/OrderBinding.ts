/*
 * Hands the registry a factory for the order controller rather than a finished instance.
 */
import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { OrderController } from '../controllers/OrderController'

export class OrderBinding implements Binding {
  dependencies(): void {
    registry.register(OrderController, () => new OrderController())
  }
}
