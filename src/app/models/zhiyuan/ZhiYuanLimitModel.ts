import { readInt, readText, type Json } from '../json'

/** The limits of one province and batch. */
export class ZhiYuanLimitModel {
  id: number | null = null
  localProvinceId: string | null = null
  localProvinceName: string | null = null
  limitCount: number | null = null
  isGroup: string | null = null
  maxMajorsPergroup: number | null = null
  isXingaokao: string | null = null
  localBatchName: string | null = null
  supportAdjustment: string | null = null

  static fromJson(json: Json): ZhiYuanLimitModel {
    const m = new ZhiYuanLimitModel()
    m.id = readInt(json, 'id')
    m.localProvinceId = readText(json, 'localProvinceId')
    m.localProvinceName = readText(json, 'localProvinceName')
    m.limitCount = readInt(json, 'limitCount')
    m.isGroup = readText(json, 'isGroup')
    m.maxMajorsPergroup = readInt(json, 'maxMajorsPergroup')
    m.isXingaokao = readText(json, 'isXingaokao')
    m.localBatchName = readText(json, 'localBatchName')
    m.supportAdjustment = readText(json, 'supportAdjustment')
    return m
  }

  toJson(): Json {
    return {
      id: this.id,
      localProvinceId: this.localProvinceId,
      localProvinceName: this.localProvinceName,
      limitCount: this.limitCount,
      isGroup: this.isGroup,
      maxMajorsPergroup: this.maxMajorsPergroup,
      isXingaokao: this.isXingaokao,
      localBatchName: this.localBatchName,
      supportAdjustment: this.supportAdjustment,
    }
  }
}
