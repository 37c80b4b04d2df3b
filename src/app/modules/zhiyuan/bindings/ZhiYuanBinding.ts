/*
 * Registers factories for four controllers, two of them from other modules: advertisements from
 * information and hot schools from schoolList. Each is keyed by its class and built without
 * arguments, so a controller added to this page needs its own register call here.
 */
import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { AdvertisementController } from '@/app/modules/information/controllers/AdvertisementController'
import { HotSchoolController } from '@/app/modules/schoolList/controllers/HotSchoolController'
import { RecruitSelectController } from '../recruitSelect/controllers/RecruitSelectController'
import { ZhiYuanController } from '../controllers/ZhiYuanController'

/** The volunteer tab shown as a page of its own. */
export class ZhiYuanBinding implements Binding {
  dependencies(): void {
    registry.register(ZhiYuanController, () => new ZhiYuanController())
    registry.register(RecruitSelectController, () => new RecruitSelectController())
    registry.register(AdvertisementController, () => new AdvertisementController())
    registry.register(HotSchoolController, () => new HotSchoolController())
  }
}
