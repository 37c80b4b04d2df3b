/*
 * Registers the factory of SettingController, whose constructor in turn looks up UserController in
 * the registry.
 */
import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { SettingController } from '../controllers/SettingController'

export class SettingBinding implements Binding {
  dependencies(): void {
    registry.register(SettingController, () => new SettingController())
  }
}
