/*
 * Puts a factory for the password-reset controller into the registry when dependencies() runs.
 */
import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { ResetPasswordController } from '../controllers/ResetPasswordController'

export class ResetPasswordBinding implements Binding {
  dependencies(): void {
    registry.register(ResetPasswordController, () => new ResetPasswordController())
  }
}
