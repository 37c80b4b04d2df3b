import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { ZhiYuanController } from '../controllers/ZhiYuanController'
import { RecruitSelectController } from '../controllers/RecruitSelectController'
import { AdvertisementController } from '../../information/controllers/AdvertisementController'
import { HotSchoolController } from '../../schoolList/controllers/HotSchoolController'

export class ZhiYuanBinding implements Binding {
  dependencies(): void {
    registry.register(ZhiYuanController, () => new ZhiYuanController())
    registry.register(RecruitSelectController, () => new RecruitSelectController())
    registry.register(AdvertisementController, () => new AdvertisementController())
    registry.register(HotSchoolController, () => new HotSchoolController())
  }
}
