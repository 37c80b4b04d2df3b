/*
 * Registers a factory for SubjectSelectController under its own class; the binding holds no
 * instance of it.
 */
import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { SubjectSelectController } from '../controllers/SubjectSelectController'

export class SubjectSelectBinding implements Binding {
  dependencies(): void {
    registry.register(SubjectSelectController, () => new SubjectSelectController())
  }
}
