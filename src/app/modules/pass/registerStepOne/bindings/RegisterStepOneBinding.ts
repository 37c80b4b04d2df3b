/*
 * Hands the registry a factory for RegisterStepOneController when dependencies() runs, rather than
 * a finished instance.
 */
import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { RegisterStepOneController } from '../controllers/RegisterStepOneController'

export class RegisterStepOneBinding implements Binding {
  dependencies(): void {
    registry.register(RegisterStepOneController, () => new RegisterStepOneController())
  }
}
