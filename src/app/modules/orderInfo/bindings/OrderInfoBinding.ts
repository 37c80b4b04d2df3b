import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { OrderInfoController } from '../controllers/OrderInfoController'

export class OrderInfoBinding implements Binding {
  dependencies(): void {
    registry.register(OrderInfoController, () => new OrderInfoController())
  }
}
