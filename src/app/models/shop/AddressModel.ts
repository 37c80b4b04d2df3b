import { readBool, readText, type Json } from '../json'
import { AddressItemModel } from './AddressItemModel'
import { readResult } from './resultList'

/** The answer of the address lists; `result` stays absent (not empty) when the key is. */
export class AddressModel {
  success: boolean | null = null
  message: string | null = null
  result: AddressItemModel[] | null = null

  static fromJson(json: Json): AddressModel {
    const m = new AddressModel()
    m.success = readBool(json, 'success')
    m.message = readText(json, 'message')
    m.result = readResult(json, AddressItemModel.fromJson)
    return m
  }
}
