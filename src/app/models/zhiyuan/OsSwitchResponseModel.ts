/*
 * Converts a paged JSON answer to a typed object and back; readPage parses each row with
 * VarnelOsSwitchModel.fromJson, and absent rows stay null and are left out on writing.
 */
import type { Json } from '../json'
import { readPage, writePage, type PageModel } from '../PageModel'
import { VarnelOsSwitchModel } from './VarnelOsSwitchModel'

export class OsSwitchResponseModel implements PageModel<VarnelOsSwitchModel> {
  total: number | null = null
  rows: VarnelOsSwitchModel[] | null = null
  code: number | null = null
  msg: string | null = null

  static fromJson(json: Json): OsSwitchResponseModel {
    return Object.assign(new OsSwitchResponseModel(), readPage(json, VarnelOsSwitchModel.fromJson))
  }

  toJson(): Json {
    return writePage(this)
  }
}
