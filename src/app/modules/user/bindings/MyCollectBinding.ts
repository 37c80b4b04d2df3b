/*
 * Registers the collections controller along with ZhuanYeDaQuanController, which removeSpecial
 * finds in the registry and uses to uncollect a major.
 */
import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { MyCollectController } from '../controllers/MyCollectController'
import { ZhuanYeDaQuanController } from '../../zhiyuan/controllers/ZhuanYeDaQuanController'

export class MyCollectBinding implements Binding {
  dependencies(): void {
    registry.register(MyCollectController, () => new MyCollectController())
    registry.register(ZhuanYeDaQuanController, () => new ZhuanYeDaQuanController())
  }
}
