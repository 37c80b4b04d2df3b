import { readInt, readText, type Json } from '../json'

/** One row of the backend's feature switches. */
export class VarnelOsSwitchModel {
  id: number | null = null
  osPlatform: string | null = null
  osVersion: string | null = null
  schoolReportSwitch: string | null = null
  specialReportSwitch: string | null = null

  static fromJson(json: Json): VarnelOsSwitchModel {
    const m = new VarnelOsSwitchModel()
    m.id = readInt(json, 'id')
    m.osPlatform = readText(json, 'osPlatform')
    m.osVersion = readText(json, 'osVersion')
    m.schoolReportSwitch = readText(json, 'schoolReportSwitch')
    m.specialReportSwitch = readText(json, 'specialReportSwitch')
    return m
  }

  toJson(): Json {
    return {
      id: this.id,
      osPlatform: this.osPlatform,
      osVersion: this.osVersion,
      schoolReportSwitch: this.schoolReportSwitch,
      specialReportSwitch: this.specialReportSwitch,
    }
  }
}
