import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { CheckoutController } from '../controllers/CheckoutController'

export class CheckoutBinding implements Binding {
  dependencies(): void {
    registry.register(CheckoutController, () => new CheckoutController())
  }
}
