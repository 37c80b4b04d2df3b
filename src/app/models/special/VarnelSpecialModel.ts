import { readFields, writeFields, type FieldTable } from '../fields'
import type { Json } from '../json'

const FIELDS: FieldTable = [
  ['id', 'int'],
  ['boyRate', 'text'],
  ['degree', 'text'],
  ['fivesalaryavg', 'text'],
  ['girlRate', 'text'],
  ['hightitle', 'text'],
  ['sId', 'text'],
  ['level1', 'text'],
  ['level1Name', 'text'],
  ['level2', 'text'],
  ['level2Name', 'text'],
  ['level3', 'text'],
  ['level3Name', 'text'],
  ['limitYear', 'text'],
  ['name', 'text'],
  ['rank', 'text'],
  ['salaryavg', 'text'],
  ['spcode', 'text'],
  ['specialId', 'text'],
  ['viewMonth', 'text'],
  ['viewTotal', 'text'],
  ['viewWeek', 'text'],
  ['levelName', 'text'],
  ['analysisReport', 'text'],
]

/**
 * One major of the national catalogue. The backend sends every fact as text, numbers
 * included, and the texts are kept as sent.
 */
export class VarnelSpecialModel {
  id: number | null = null
  /** Percentage of male students without the sign; "0" when none is given. */
  boyRate: string | null = null
  /** Degree names separated by ",". */
  degree: string | null = null
  fivesalaryavg: string | null = null
  girlRate: string | null = null
  hightitle: string | null = null
  sId: string | null = null
  /** Education level: "1" regular undergraduate, "2" vocational undergraduate, "3" junior college. */
  level1: string | null = null
  level1Name: string | null = null
  level2: string | null = null
  /** The discipline category. */
  level2Name: string | null = null
  level3: string | null = null
  /** The major class within its category. */
  level3Name: string | null = null
  /** Years of study. */
  limitYear: string | null = null
  name: string | null = null
  rank: string | null = null
  /** Average yearly salary in yuan; "0" when the backend has none. */
  salaryavg: string | null = null
  /** The major's code; collections name a major by it. */
  spcode: string | null = null
  specialId: string | null = null
  viewMonth: string | null = null
  viewTotal: string | null = null
  viewWeek: string | null = null
  levelName: string | null = null
  /** The server-written report (markdown); empty while the server is still writing it. */
  analysisReport: string | null = null
  /** Whether the signed-in user collected this major; set by the encyclopedia. */
  isCollected?: boolean

  static fromJson(json: Json): VarnelSpecialModel {
    const m = readFields(new VarnelSpecialModel(), json, FIELDS)
    // Only a true answer counts: "TRUE", 1 or a missing key mean not collected.
    m.isCollected = json.isCollected === true || json.isCollected === 'true'
    return m
  }

  toJson(): Json {
    return { ...writeFields(this, FIELDS), isCollected: this.isCollected === true }
  }
}
