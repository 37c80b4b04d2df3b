/*
 * When `dependencies` is called, the registry receives the class `InformationDetailController`
 * together with a factory that builds it.
 */
import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { InformationDetailController } from '../controllers/InformationDetailController'

export class InformationDetailBinding implements Binding {
  dependencies(): void {
    registry.register(InformationDetailController, () => new InformationDetailController())
  }
}
