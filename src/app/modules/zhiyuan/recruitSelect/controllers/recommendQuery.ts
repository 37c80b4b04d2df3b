import { query } from '@/app/services/url'
import { wholeNumber, type StoredCandidate } from './storedCandidate'

/** Tiers in their fixed order: 全部, 冲, 稳, 保. */
export const TIERS = ['ALL', 'CHONG', 'WEN', 'BAO'] as const
export type Tier = (typeof TIERS)[number]

/** A filter group: options in their order, each ticked or not. */
export type Selection = ReadonlyMap<string, boolean> | Readonly<Record<string, boolean>>

const entriesOf = (s: Selection): [string, boolean][] => (s instanceof Map ? [...s] : Object.entries(s))
const isTicked = (s: Selection, option: string): boolean =>
  (s instanceof Map ? s.get(option) : (s as Record<string, boolean>)[option]) === true

/** What the screen's filters hold when a query is built. */
export interface Filters {
  keyWord: string
  selectedCities: readonly string[]
  levelSelection: Selection
  natureSelection: Selection
  featureSelection: Selection
  typeSelection: Selection
  minScore: string
  maxScore: string
}

type Param = [key: string, value: string | number | null]

/** The ticked options of a group joined by ",", under `key`; none when nothing is ticked. */
export function buildSelectionParam(selection: Selection, key: string): Param | undefined {
  const ticked = entriesOf(selection)
    .filter(([, on]) => on)
    .map(([option]) => option)
  return ticked.length > 0 ? [key, ticked.join(',')] : undefined
}

const FEATURE_PARAMS: [option: string, param: Param][] = [
  ['985', ['f985', '1']],
  ['211', ['f211', '1']],
  ['双一流', ['dualClassName', '双一流']],
]

/** The feature flags, in their fixed order; other ticked features are not sent. */
export function buildFeaturesSelectionParam(selection: Selection): Param[] {
  return FEATURE_PARAMS.filter(([option]) => isTicked(selection, option)).map(([, param]) => param)
}

function candidateParams(user: StoredCandidate): Param[] {
  return [
    ['localProvinceName', user.localProvinceName],
    ['spInfo', user.spInfo],
    ['score', wholeNumber(user.score)],
    ['rankNumber', wholeNumber(user.rank)],
  ]
}

function filterParams(f: Filters): Param[] {
  const out: (Param | undefined)[] = [
    f.keyWord !== '' ? ['schoolName', f.keyWord] : undefined,
    f.selectedCities.length > 0 ? ['cities', f.selectedCities.join(',')] : undefined,
    buildSelectionParam(f.levelSelection, 'levelNames'),
    buildSelectionParam(f.natureSelection, 'natureNames'),
    buildSelectionParam(f.typeSelection, 'typeNames'),
    ...buildFeaturesSelectionParam(f.featureSelection),
    f.minScore !== '' ? ['startScore', f.minScore] : undefined,
    f.maxScore !== '' ? ['endScore', f.maxScore] : undefined,
  ]
  return out.filter((p): p is Param => p !== undefined)
}

/** Pairs in order, each value percent-encoded; a missing value is the empty text. */
function encode(params: Param[]): string {
  return query(Object.fromEntries(params))
}

const batchParam = (batch: string | null): Param[] => (batch ? [['localBatchName', batch]] : [])

/** The query of one tier page; the batch goes last, after the paging. */
export function tierPageQuery(
  user: StoredCandidate,
  tier: string,
  filters: Filters,
  pageNum: number,
  pageSize: number,
  batch: string | null,
): string {
  return encode([
    ...candidateParams(user),
    ['recommendModel', tier],
    ...filterParams(filters),
    ['pageNum', pageNum],
    ['pageSize', pageSize],
    ...batchParam(batch),
  ])
}

/** The query of the eight tier counts: no tier, page 1. */
export function countsQuery(user: StoredCandidate, filters: Filters, pageSize: number, batch: string | null): string {
  return encode([
    ...candidateParams(user),
    ...filterParams(filters),
    ['pageNum', 1],
    ['pageSize', pageSize],
    ...batchParam(batch),
  ])
}

/**
 * The query of all recommended majors of one school, without filters, for the batch the
 * browser shows: a sheet of another batch's majors would belong to no tile on show.
 */
export function schoolMajorsQuery(user: StoredCandidate, schoolCode: string, batch: string | null): string {
  return encode([
    ...candidateParams(user),
    ['recommendModel', 'SCHOOL'],
    ['schoolCode', schoolCode],
    ['pageNum', 1],
    ['pageSize', 999],
    ...batchParam(batch),
  ])
}

/**
 * Whether a tier may have a page after page `pageNum`: not after a short page, and not once
 * `pageNum` reaches total ÷ page size. A full page without a total cannot be judged.
 */
export function hasMoreAfter(rows: number, pageNum: number, total: number | null, pageSize: number): boolean {
  if (rows < pageSize) return false
  if (total === null) throw new Error('a full page came without "total"')
  return pageNum < total / pageSize
}
