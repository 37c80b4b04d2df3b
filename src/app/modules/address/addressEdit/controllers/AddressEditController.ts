import { signed, type ShopUser } from '@/app/services/ShopUser'
import { AddressFormController, splitAddress } from '../../addressForm'

/** What the address list hands to the edit form: the row's texts. */
export interface AddressEditArgs {
  id: string
  name: string
  phone: string
  address: string
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : '')

/** The form for changing one delivery address, filled from the row it was opened for. */
export class AddressEditController extends AddressFormController {
  readonly id: string

  constructor(private readonly args: Partial<AddressEditArgs> = {}) {
    super()
    this.id = textOf(args.id)
  }

  override onInit(): void {
    this.initAddressData()
  }

  initAddressData(): void {
    this.name.value = textOf(this.args.name)
    this.phone.value = textOf(this.args.phone)
    const { area, detail } = splitAddress(textOf(this.args.address))
    this.area.value = area
    this.detail.value = detail
  }

  doEditAddress(): Promise<void> {
    return this.save()
  }

  protected send(user: ShopUser, fields: { name: string; phone: string; address: string }) {
    return this.shopClient.post('api/editAddress', signed({ id: this.id, uid: user.uid, ...fields }, user))
  }
}
