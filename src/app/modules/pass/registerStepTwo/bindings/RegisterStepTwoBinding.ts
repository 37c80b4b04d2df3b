/*
 * Hands the registry a factory for RegisterStepTwoController when dependencies() runs, rather than
 * a finished instance.
 */
import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { RegisterStepTwoController } from '../controllers/RegisterStepTwoController'

export class RegisterStepTwoBinding implements Binding {
  dependencies(): void {
    registry.register(RegisterStepTwoController, () => new RegisterStepTwoController())
  }
}
