import { readInt, readText, readTextList, type Json } from './json'

const TEXT = 'text'
const INT = 'int'
const LIST = 'list'

/** The JSON keys of a user record in their order, with their kinds. */
const FIELDS = [
  ['_id', TEXT],
  ['username', TEXT],
  ['tel', TEXT],
  ['salt', TEXT],
  ['gold', INT],
  ['coupon', INT],
  ['redPacket', INT],
  ['quota', INT],
  ['collect', INT],
  ['footmark', INT],
  ['follow', INT],
  ['userName', TEXT],
  ['sex', TEXT],
  ['localProvinceName', TEXT],
  ['grade', TEXT],
  ['spInfo', TEXT],
  ['score', TEXT],
  ['rank', TEXT],
  ['localBatchName', TEXT],
  ['identity', TEXT],
  ['analysisCount', INT],
  ['osPlatform', TEXT],
  ['selectedspInfo1In2', LIST],
  ['selectedspInfo2In4', LIST],
  ['selectedspInfo3In6', LIST],
  ['selectedspInfo3In7', LIST],
  ['xuankeList', LIST],
  ['accessToken', TEXT],
] as const

/** The signed-in user as the backend describes it. An empty model stands for signed out. */
export class UserModel {
  id: string | null = null
  username: string | null = null
  tel: string | null = null
  salt: string | null = null
  gold: number | null = null
  coupon: number | null = null
  redPacket: number | null = null
  quota: number | null = null
  collect: number | null = null
  footmark: number | null = null
  follow: number | null = null
  userName: string | null = null
  sex: string | null = null
  localProvinceName: string | null = null
  grade: string | null = null
  spInfo: string | null = null
  score: string | null = null
  rank: string | null = null
  localBatchName: string | null = null
  identity: string | null = null
  analysisCount: number | null = null
  osPlatform: string | null = null
  selectedspInfo1In2: string[] | null = null
  selectedspInfo2In4: string[] | null = null
  selectedspInfo3In6: string[] | null = null
  selectedspInfo3In7: string[] | null = null
  xuankeList: string[] | null = null
  accessToken: string | null = null

  static fromJson(json: Json): UserModel {
    const m = new UserModel()
    const target = m as unknown as Record<string, unknown>
    for (const [key, kind] of FIELDS) {
      const field = key === '_id' ? 'id' : key
      target[field] = kind === TEXT ? readText(json, key) : kind === INT ? readInt(json, key) : readTextList(json, key)
    }
    return m
  }

  toJson(): Json {
    const source = this as unknown as Record<string, unknown>
    const out: Json = {}
    for (const [key] of FIELDS) {
      const v = source[key === '_id' ? 'id' : key]
      out[key] = Array.isArray(v) ? [...v] : (v ?? null)
    }
    return out
  }
}

/** A backend user record made ready for storing: without its password. */
export function withoutPassword(record: Json): Json {
  const copy = { ...record }
  delete copy.password
  return copy
}
