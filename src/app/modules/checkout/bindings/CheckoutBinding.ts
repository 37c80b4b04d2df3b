import type { Binding } from '@/app/core/Binding'
import { nav } from '@/app/core/navigator'
import { registry } from '@/app/core/registry'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { CheckoutController } from '../controllers/CheckoutController'

export class CheckoutBinding implements Binding {
  dependencies(): void {
    // The cart opens the checkout over itself; buy-now opens it over the product page.
    registry.register(CheckoutController, () => new CheckoutController(nav.previousRoute === AppRoutes.cart))
  }
}
