import { NETWORK_ERROR, type Reading } from '@/app/models/Answer'
import { isMap } from '@/app/models/json'
import type { AddressItemModel } from '@/app/models/shop/AddressItemModel'
import { AddressModel } from '@/app/models/shop/AddressModel'
import type { HttpResponse } from '@/app/services/HttpResponse'

/**
 * The addresses of an address-list answer, whatever its `success` says; without a readable
 * `result` list, what to tell the user: the shop's `message`, or "网络服务异常" when no answer
 * came or it can't be read.
 */
export function readAddresses(res: HttpResponse | undefined): Reading<AddressItemModel[]> {
  if (!res || !isMap(res.data)) return { ok: false, msg: NETWORK_ERROR }
  let model: AddressModel
  try {
    model = AddressModel.fromJson(res.data)
  } catch {
    return { ok: false, msg: NETWORK_ERROR }
  }
  if (model.result) return { ok: true, value: model.result }
  return { ok: false, msg: model.success !== true && model.message ? model.message : NETWORK_ERROR }
}
