/*
 * Gives the registry a factory for the advertisement controller, keyed by its class, when
 * `dependencies` is called.
 */
import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { AdvertisementController } from '../controllers/AdvertisementController'

export class AdvertisementDetailBinding implements Binding {
  dependencies(): void {
    registry.register(AdvertisementController, () => new AdvertisementController())
  }
}
