import type { Json } from './json'
import { readFields, writeFields, type FieldTable } from './fields'

/** The JSON keys of a user record in their order, with their kinds. */
const FIELDS: FieldTable = [
  ['_id', 'text', 'id'],
  ['username', 'text'],
  ['tel', 'text'],
  ['salt', 'text'],
  ['gold', 'int'],
  ['coupon', 'int'],
  ['redPacket', 'int'],
  ['quota', 'int'],
  ['collect', 'int'],
  ['footmark', 'int'],
  ['follow', 'int'],
  ['userName', 'text'],
  ['sex', 'text'],
  ['localProvinceName', 'text'],
  ['grade', 'text'],
  ['spInfo', 'text'],
  ['score', 'text'],
  ['rank', 'text'],
  ['localBatchName', 'text'],
  ['identity', 'text'],
  ['analysisCount', 'int'],
  ['osPlatform', 'text'],
  ['selectedspInfo1In2', 'texts'],
  ['selectedspInfo2In4', 'texts'],
  ['selectedspInfo3In6', 'texts'],
  ['selectedspInfo3In7', 'texts'],
  ['xuankeList', 'texts'],
  ['accessToken', 'text'],
]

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
    return readFields(new UserModel(), json, FIELDS)
  }

  toJson(): Json {
    return writeFields(this, FIELDS)
  }
}

/** A backend user record made ready for storing: without its password. */
export function withoutPassword(record: Json): Json {
  const copy = { ...record }
  delete copy.password
  return copy
}

/** A profile to plan with: province, score and subjects all given. */
export function hasGaokaoProfile(u: Pick<UserModel, 'localProvinceName' | 'score' | 'spInfo'>): boolean {
  return !!u.localProvinceName && !!u.score && !!u.spInfo
}
