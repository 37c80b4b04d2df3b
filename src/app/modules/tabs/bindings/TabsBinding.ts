/*
 * Hands the registry one factory for each controller the tab pages work with, from the home page
 * to the account. Code elsewhere then obtains the instances through registry.find instead of
 * constructing them. Other bindings name some of the same classes again, such as UserController
 * and RecruitSelectController, and since a registration does not replace an existing one, those
 * screens go on working with the state held here.
 */
import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { TabsController } from '../controllers/TabsController'
import { HomeController } from '@/app/modules/home/controllers/HomeController'
import { CategoryController } from '@/app/modules/category/controllers/CategoryController'
import { ZhiYuanController } from '@/app/modules/zhiyuan/controllers/ZhiYuanController'
import { RecruitSelectController } from '@/app/modules/zhiyuan/recruitSelect/controllers/RecruitSelectController'
import { GiveController } from '@/app/modules/give/controllers/GiveController'
import { UserController } from '@/app/modules/account/controllers/UserController'
import { InformationController } from '@/app/modules/information/controllers/InformationController'
import { AdvertisementController } from '@/app/modules/information/controllers/AdvertisementController'
import { SchoolListController } from '@/app/modules/schoolList/controllers/SchoolListController'
import { HotSchoolController } from '@/app/modules/schoolList/controllers/HotSchoolController'

/** The controllers the tabs and the pages opened from them share, for as long as "/tabs" lives. */
export class TabsBinding implements Binding {
  dependencies(): void {
    // The TabsController constructor looks up UserController, which is registered on the last line
    // of this method. Passing a factory matters for that reason: an object built right here would
    // search the registry too early.
    registry.register(TabsController, () => new TabsController())
    registry.register(HomeController, () => new HomeController())
    registry.register(CategoryController, () => new CategoryController())
    registry.register(ZhiYuanController, () => new ZhiYuanController())
    registry.register(RecruitSelectController, () => new RecruitSelectController())
    registry.register(InformationController, () => new InformationController())
    registry.register(AdvertisementController, () => new AdvertisementController())
    registry.register(GiveController, () => new GiveController())
    registry.register(HotSchoolController, () => new HotSchoolController())
    registry.register(SchoolListController, () => new SchoolListController())
    registry.register(UserController, () => new UserController())
  }
}
