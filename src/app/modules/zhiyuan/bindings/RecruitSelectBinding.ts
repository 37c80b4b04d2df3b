/*
 * Registers a factory for RecruitSelectController under its class, which is the key for looking it
 * up.
 */
import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { RecruitSelectController } from '../controllers/RecruitSelectController'

export class RecruitSelectBinding implements Binding {
  dependencies(): void {
    registry.register(RecruitSelectController, () => new RecruitSelectController())
  }
}
