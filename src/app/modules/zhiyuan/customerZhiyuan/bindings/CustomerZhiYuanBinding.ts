/*
 * Registers `CustomerZhiYuanController` together with a factory that makes a new instance, once
 * `dependencies` is called.
 */
import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { CustomerZhiYuanController } from '../controllers/CustomerZhiYuanController'

export class CustomerZhiYuanBinding implements Binding {
  dependencies(): void {
    registry.register(CustomerZhiYuanController, () => new CustomerZhiYuanController())
  }
}
