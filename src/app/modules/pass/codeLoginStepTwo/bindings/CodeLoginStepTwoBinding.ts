/*
 * Registers a factory for the step two controller, whose constructor reads the phone number from
 * the navigation arguments.
 */
import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { CodeLoginStepTwoController } from '../controllers/CodeLoginStepTwoController'

export class CodeLoginStepTwoBinding implements Binding {
  dependencies(): void {
    registry.register(CodeLoginStepTwoController, () => new CodeLoginStepTwoController())
  }
}
