/*
 * Holds one delivery address and converts it from and to JSON through a single field table, with a
 * getter that turns the numeric default mark into a boolean.
 */
import type { Json } from '../json'
import { readFields, writeFields, type FieldTable } from '../fields'

/**
 * A third entry names the property when it differs from the JSON key: `default_address` is read
 * into `defaultAddress` and written back as `default_address`.
 */
const FIELDS: FieldTable = [
  ['_id', 'text', 'id'],
  ['uid', 'text'],
  ['name', 'text'],
  ['phone', 'text'],
  ['address', 'text'],
  ['default_address', 'int', 'defaultAddress'],
  ['status', 'int'],
]

/** One delivery address: the area's three names and the detail in `address`, blank-separated. */
export class AddressItemModel {
  id: string | null = null
  uid: string | null = null
  name: string | null = null
  phone: string | null = null
  address: string | null = null
  /** 1 marks the default address. */
  defaultAddress: number | null = null
  status: number | null = null

  static fromJson(json: Json): AddressItemModel {
    return readFields(new AddressItemModel(), json, FIELDS)
  }

  toJson(): Json {
    return writeFields(this, FIELDS)
  }

  get isDefault(): boolean {
    // A missing mark is null and therefore counts as not default.
    return this.defaultAddress === 1
  }
}
