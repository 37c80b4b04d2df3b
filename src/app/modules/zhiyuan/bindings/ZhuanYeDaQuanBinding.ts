/*
 * Registers a factory for ZhuanYeDaQuanController, keyed by its class; dependencies() has no other
 * effect.
 */
import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { ZhuanYeDaQuanController } from '../controllers/ZhuanYeDaQuanController'

export class ZhuanYeDaQuanBinding implements Binding {
  dependencies(): void {
    registry.register(ZhuanYeDaQuanController, () => new ZhuanYeDaQuanController())
  }
}
