/*
 * Hands the registry a factory for OnStepLoginController when dependencies() runs, rather than a
 * finished instance.
 */
import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { OnStepLoginController } from '../controllers/OnStepLoginController'

export class OnStepLoginBinding implements Binding {
  dependencies(): void {
    registry.register(OnStepLoginController, () => new OnStepLoginController())
  }
}
