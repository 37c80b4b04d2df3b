/*
 * Hands the registry a factory for MbtiTestController, so the controller is built without
 * constructor arguments.
 */
import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { MbtiTestController } from '../controllers/MbtiTestController'

export class MbtiTestBinding implements Binding {
  dependencies(): void {
    registry.register(MbtiTestController, () => new MbtiTestController())
  }
}
