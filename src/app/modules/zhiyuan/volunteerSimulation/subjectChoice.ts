/**
 * The subject choices of the profile simulation: what a change of province sets, which buttons
 * the subject sheet offers and what a tap does, and the two texts of a choice, the note of full
 * names ("物理/化学/生物") and `spInfo` ("物化生"). The provinces' schemes, the subject names and
 * their order are the profile editor's, so both screens agree on them.
 */
import { lookup } from '@/app/common/lookup'
import {
  allowedCodes,
  NOT_CHOSEN,
  provinceGroupOf,
  SUBJECT_NAMES,
  subjectRank,
  subjectText,
  type ProvinceGroup,
  type SelectionList,
  type Selections,
} from '@/app/common/gaoKaoRules'

export { NOT_CHOSEN }

/** The three selection lists a change to a province of `scheme` sets; unlisted changes none. */
export function provinceDefaults(scheme: ProvinceGroup | undefined): Partial<Selections> {
  switch (scheme) {
    case '1In2Plus2In4':
      return { selectedspInfo1In2: ['物'], selectedspInfo2In4: ['化', '生'], selectedspInfo3In6: null }
    case '3In6':
    case '3In7':
      return { selectedspInfo1In2: null, selectedspInfo2In4: null, selectedspInfo3In6: ['物', '化', '生'] }
    case 'WenLi':
      return { selectedspInfo1In2: ['理'], selectedspInfo2In4: null, selectedspInfo3In6: null }
    default:
      return {}
  }
}

/** A row of the subject sheet: a tap replaces a one-of choice, or toggles one of at most `max`. */
export interface ChoiceRow {
  title: string
  codes: string[]
  list: SelectionList
  /** One-of rows replace their choice; the others add up to `max`. */
  oneOf: boolean
  max: number
}

export interface SubjectSheet {
  header: string
  rows: ChoiceRow[]
}

/** The subject sheet of a scheme (`provinceGroupOf`); unlisted provinces get the 3+1+2 layout. */
export function subjectSheet(scheme: ProvinceGroup | undefined): SubjectSheet {
  switch (scheme) {
    case '3In6':
      return {
        header: '请选择科目（3个）',
        rows: [{ title: '', codes: allowedCodes(scheme), list: 'selectedspInfo3In6', oneOf: false, max: 3 }],
      }
    case '3In7':
      return {
        header: '请选择科目（3个）',
        rows: [{ title: '', codes: allowedCodes(scheme), list: 'selectedspInfo3In6', oneOf: false, max: 3 }],
      }
    case 'WenLi':
      return {
        header: '请选择科目（1个）',
        rows: [{ title: '', codes: allowedCodes(scheme), list: 'selectedspInfo1In2', oneOf: true, max: 1 }],
      }
    default:
      return {
        header: '请选择科目',
        rows: [
          { title: '首选科目', codes: ['物', '史'], list: 'selectedspInfo1In2', oneOf: true, max: 1 },
          { title: '次选科目', codes: ['化', '生', '政', '地'], list: 'selectedspInfo2In4', oneOf: false, max: 2 },
        ],
      }
  }
}

export function isChosen(row: ChoiceRow, list: readonly string[] | null, code: string): boolean {
  if (!list || list.length === 0) return false
  return row.oneOf ? list[0] === code : list.includes(code)
}

/** The row's list after a tap on `code`. */
export function tapped(row: ChoiceRow, list: readonly string[] | null, code: string): string[] {
  const now = list ?? []
  if (row.oneOf) return [code]
  if (now.includes(code)) return now.filter((c) => c !== code)
  return now.length < row.max ? [...now, code] : [...now]
}

export function convertAbbreviationToFullName(code: string): string {
  return lookup(SUBJECT_NAMES, code) ?? code
}

const SIMPLE_NAMES = Object.fromEntries(Object.entries(SUBJECT_NAMES).map(([code, name]) => [name, code]))

export function convertAbbreviationToSimpleName(name: string): string {
  return lookup(SIMPLE_NAMES, name) ?? name
}

const byRank = (a: string, b: string) => subjectRank(a) - subjectRank(b)

/** The note of the working copy's choice: full names in subject order, or "未选择". */
export function subjectNote(province: string | null | undefined, s: Selections): string {
  if (!province) return NOT_CHOSEN
  const first = s.selectedspInfo1In2 ?? []
  const second = s.selectedspInfo2In4 ?? []
  const three = s.selectedspInfo3In6 ?? []
  let codes: string[]
  switch (provinceGroupOf(province)) {
    case '3In6':
    case '3In7':
      codes = three
      break
    case 'WenLi':
      codes = first.slice(0, 1)
      break
    default:
      codes = first.length > 0 && second.length > 0 ? [first[0], ...second] : []
  }
  if (codes.length === 0) return NOT_CHOSEN
  return [...codes].sort(byRank).map(convertAbbreviationToFullName).join('/')
}

/** `spInfo` of a note: the abbreviations in subject order, run together. */
export function spInfoOfNote(note: string): string {
  if (note === NOT_CHOSEN) return ''
  return subjectText(note.split('/').map(convertAbbreviationToSimpleName))
}
