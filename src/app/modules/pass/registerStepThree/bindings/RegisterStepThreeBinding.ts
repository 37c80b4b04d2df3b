/*
 * Hands the registry a factory for RegisterStepThreeController when dependencies() runs, rather
 * than a finished instance.
 */
import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { RegisterStepThreeController } from '../controllers/RegisterStepThreeController'

export class RegisterStepThreeBinding implements Binding {
  dependencies(): void {
    registry.register(RegisterStepThreeController, () => new RegisterStepThreeController())
  }
}
