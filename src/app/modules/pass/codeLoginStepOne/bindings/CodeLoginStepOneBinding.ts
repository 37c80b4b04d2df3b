/*
 * Registers a factory for the step one controller, so that registry.find can look it up by class.
 */
import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { CodeLoginStepOneController } from '../controllers/CodeLoginStepOneController'

export class CodeLoginStepOneBinding implements Binding {
  dependencies(): void {
    registry.register(CodeLoginStepOneController, () => new CodeLoginStepOneController())
  }
}
