/*
 * Hands the registry a factory for the product list's controller, which reads its route arguments
 * while being constructed.
 */
import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { ProductListController } from '../controllers/ProductListController'

export class ProductListBinding implements Binding {
  dependencies(): void {
    registry.register(ProductListController, () => new ProductListController())
  }
}
