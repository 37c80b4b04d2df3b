/*
 * Hands the registry a factory for PassLoginController when dependencies() runs, rather than a
 * finished instance.
 */
import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { PassLoginController } from '../controllers/PassLoginController'

export class PassLoginBinding implements Binding {
  dependencies(): void {
    registry.register(PassLoginController, () => new PassLoginController())
  }
}
