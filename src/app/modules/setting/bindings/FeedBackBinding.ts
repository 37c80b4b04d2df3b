/*
 * Puts a factory for the feedback form's controller into the registry when dependencies() runs.
 */
import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { FeedBackController } from '../controllers/FeedBackController'

export class FeedBackBinding implements Binding {
  dependencies(): void {
    registry.register(FeedBackController, () => new FeedBackController())
  }
}
