import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { UserGaoKaoInfoController } from '../controllers/UserGaoKaoInfoController'

export class UserGaoKaoInfoBinding implements Binding {
  dependencies(): void {
    registry.register(UserGaoKaoInfoController, () => new UserGaoKaoInfoController())
  }
}
