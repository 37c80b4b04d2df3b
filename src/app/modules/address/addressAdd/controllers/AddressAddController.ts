/*
 * Gives the shared address form its request for a new address: the user's uid and the entered
 * fields, signed for that user and posted to the shop.
 */
import type { ShopUser } from '@/app/services/ShopUser'
import { signed } from '@/app/services/ShopUser'
import { AddressFormController } from '../../addressForm'

/** The form for a new delivery address. */
export class AddressAddController extends AddressFormController {
  doAddAddress(): Promise<void> {
    return this.save()
  }

  protected send(user: ShopUser, fields: { name: string; phone: string; address: string }) {
    return this.shopClient.post('api/addAddress', signed({ uid: user.uid, ...fields }, user))
  }
}
