import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { TabsController } from '../controllers/TabsController'
import { HomeController } from '@/app/modules/home/controllers/HomeController'
import { ZhiYuanController } from '@/app/modules/zhiyuan/controllers/ZhiYuanController'
import { UserGaoKaoInfoController } from '@/app/modules/user/controllers/UserGaoKaoInfoController'
import { CategoryController } from '@/app/modules/category/controllers/CategoryController'
import { GiveController } from '@/app/modules/give/controllers/GiveController'
import { InformationController } from '@/app/modules/information/controllers/InformationController'
import { RecruitSelectController } from '@/app/modules/zhiyuan/controllers/RecruitSelectController'
import { AdvertisementController } from '@/app/modules/information/controllers/AdvertisementController'
import { HotSchoolController } from '@/app/modules/schoolList/controllers/HotSchoolController'
import { UserController } from '@/app/modules/user/controllers/UserController'
import { SchoolListController } from '@/app/modules/schoolList/controllers/SchoolListController'

/** The controllers the tabs and the pages opened from them share, for as long as "/tabs" lives. */
export class TabsBinding implements Binding {
  dependencies(): void {
    registry.register(TabsController, () => new TabsController())
    registry.register(HomeController, () => new HomeController())
    registry.register(ZhiYuanController, () => new ZhiYuanController())
    registry.register(UserGaoKaoInfoController, () => new UserGaoKaoInfoController())
    registry.register(CategoryController, () => new CategoryController())
    registry.register(GiveController, () => new GiveController())
    registry.register(InformationController, () => new InformationController())
    registry.register(RecruitSelectController, () => new RecruitSelectController())
    registry.register(AdvertisementController, () => new AdvertisementController())
    registry.register(HotSchoolController, () => new HotSchoolController())
    registry.register(UserController, () => new UserController())
    registry.register(SchoolListController, () => new SchoolListController())
  }
}
