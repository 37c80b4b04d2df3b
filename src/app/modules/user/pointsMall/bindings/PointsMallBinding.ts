/*
 * Registers the points-mall controller under its own class, passing a factory that builds it.
 */
import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { PointsMalltroller } from '../controllers/PointsMalltroller'

export class PointsMallBinding implements Binding {
  dependencies(): void {
    registry.register(PointsMalltroller, () => new PointsMalltroller())
  }
}
