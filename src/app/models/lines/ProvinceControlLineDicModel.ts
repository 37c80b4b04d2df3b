import { readList, readTextList, type Json } from '../json'
import { ProvinceControlLineModel } from './ProvinceControlLineModel'
import { ProvinceControlLinePointModel } from './ProvinceControlLinePointModel'

/**
 * One row of a control-line answer: the choice answer fills `dropdownList` with entries
 * "province_year_subject type"; the list answer fills the lines and their history points.
 */
export class ProvinceControlLineDicModel {
  dropdownList: string[] = []
  provinceLines: ProvinceControlLineModel[] | null = null
  provinceLinePoints: ProvinceControlLinePointModel[] | null = null

  static fromJson(json: Json): ProvinceControlLineDicModel {
    const m = new ProvinceControlLineDicModel()
    m.dropdownList = readTextList(json, 'dropdownList')
    m.provinceLines = readList(json, 'provinceLines', ProvinceControlLineModel.fromJson)
    m.provinceLinePoints = readList(json, 'provinceLinePoints', ProvinceControlLinePointModel.fromJson)
    return m
  }

  toJson(): Json {
    const out: Json = { dropdownList: [...this.dropdownList] }
    if (this.provinceLines) out.provinceLines = this.provinceLines.map((l) => l.toJson())
    if (this.provinceLinePoints) out.provinceLinePoints = this.provinceLinePoints.map((p) => p.toJson())
    return out
  }
}
