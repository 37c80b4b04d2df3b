/*
 * Hands the registry a factory for ProductContentController when dependencies() runs, rather than
 * a finished instance.
 */
import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { ProductContentController } from '../controllers/ProductContentController'

export class ProductContentBinding implements Binding {
  dependencies(): void {
    registry.register(ProductContentController, () => new ProductContentController())
  }
}
