/*
 * Changes, exports and analyses a user's wish tables. A request is resolved to an account, its
 * body to a candidate or a table model, and the table is found by id or by province, subject group
 * and batch. The table found is the stored object and is edited in place, so there is no separate
 * write-back. Edits made directly to its list of wishes end with settle, which has to run after
 * the change. A fill may work on a table that isn't stored yet and joins the user's tables only on
 * success.
 */
import type { Context } from 'hono'
import { accountOf, SESSION_EXPIRED } from '../auth'
import { fillsGroups } from '../data/enrollmentPlans'
import { limitOf } from '../data/limits'
import { hasBatch, NO_SUCH_BATCH, regularBatchOf } from '../data/provinces'
import { rankOf } from '../data/scoreSegments'
import { wantedMajors } from '../data/majorTree'
import type { SampleSchool } from '../data/schools'
import {
  analysisOf,
  chanceOf,
  closeUp,
  fillTable,
  filled,
  newTable,
  optimizeTable,
  settle,
  str,
  tableCsv,
  tableOfKind,
  type Candidate,
  type Json,
  type PlanWish,
  type TableRecord,
} from '../data/wishTables'
import { backend, body } from '../envelope'
import type { Account, StandInState } from '../state'
import type { Services } from './types'
import { tablesOf } from './zhiyuanTables'

const P = '/mobile/VarnelUserZhiyuanMain/'
/** How long the analysis model takes before the table carries its report. */
export const ANALYSIS_DELAY_MS = 3000

/**
 * Undefined for anything but the JSON text of a plain object: bad JSON, null, arrays and bare
 * values all end up there, and the routes answer with a parameter error.
 */
function parsed(v: unknown): Json | undefined {
  if (typeof v !== 'string') return undefined
  try {
    const j: unknown = JSON.parse(v)
    return j && typeof j === 'object' && !Array.isArray(j) ? (j as Json) : undefined
  } catch {
    return undefined
  }
}

function candidateOf(src: Json, account: Account): Candidate {
  // The request wins over the profile, but an empty text in it counts as not given and falls back
  // to the profile.
  const pick = (k: keyof Candidate) => str(src[k]) || str(account[k])
  const [localProvinceName, spInfo, score] = [pick('localProvinceName'), pick('spInfo'), pick('score')]
  // A table shows its score with the score's rank, which a profile without one still has.
  const rank = pick('rank') || (Number(score) > 0 ? String(rankOf(localProvinceName, spInfo, Number(score)) ?? '') : '')
  // The rank can still be empty here, when no score above 0 is known or no rank is found for it.
  // An empty batch becomes the province's regular one.
  return {
    localProvinceName,
    spInfo,
    score,
    rank,
    localBatchName: pick('localBatchName') || regularBatchOf(localProvinceName),
  }
}

/** The user's default table of a province, subject group and batch. */
function currentOf(state: StandInState, account: Account, who: Candidate): TableRecord | undefined {
  return tablesOf(state, account.userId).find(
    (t) => t.isDefault === 'Y' && tableOfKind(t, who.localProvinceName, who.spInfo, who.localBatchName),
  )
}

/**
 * The name of a table the user had not saved yet: the one the app shows for it, "志愿" and the
 * time as yyyyMMddHHmm on the clock the app and the stand-in share.
 */
export function newTableName(now = new Date()): string {
  // Two digits per part keep the name's length fixed: 31 December 2026, 16:07 gives
  // 志愿202612311607.
  const two = (n: number) => String(n).padStart(2, '0')
  return `志愿${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}${two(now.getHours())}${two(now.getMinutes())}`
}

/** The current table, or a new one that is kept only once `keep` says so. */
function currentOrUnsaved(
  state: StandInState,
  account: Account,
  who: Candidate,
  key: string,
  capacity: number,
): { t: TableRecord; keep(): void } {
  const found = currentOf(state, account, who)
  // An existing table keeps its own name and capacity; key and capacity matter only for a new one.
  if (found) return { t: found, keep: () => undefined }
  const tables = tablesOf(state, account.userId)
  // One above the user's highest id, so 1 for the first table. Ids stay above 0, which the clear
  // and download routes count on when they treat 0 as no particular table.
  const id = tables.reduce((n, t) => Math.max(n, t.id), 0) + 1
  const t = newTable(
    id,
    account.userId,
    who,
    key || newTableName(),
    capacity > 0 ? capacity : limitOf(who.localProvinceName, who.localBatchName).limitCount,
  )
  // Until keep is called no other request can find this table. It is meant to be called once, as
  // each call adds the table again.
  return { t, keep: () => void tables.push(t) }
}

function currentOrNew(
  state: StandInState,
  account: Account,
  who: Candidate,
  key: string,
  capacity: number,
): TableRecord {
  // For saving, where the table is stored before the wish goes into it.
  const { t, keep } = currentOrUnsaved(state, account, who, key, capacity)
  keep()
  return t
}

/**
 * Accepts the id as text or number and searches the user's own tables only, so another user's id
 * is not found. A missing id becomes NaN and matches nothing.
 */
const byId = (state: StandInState, account: Account, id: unknown) =>
  tablesOf(state, account.userId).find((t) => t.id === Number(id))

/**
 * Builds one wish from the picked majors. School and group are read from the first, so the caller
 * must make sure that there is at least one and that all belong to one group.
 */
function wishOf(who: Candidate, details: Json[]): Json {
  const [first] = details
  const grouped = fillsGroups(who.localProvinceName, who.localBatchName)
  // A group wish covers several majors and has no code of its own; a single-major wish is
  // identified by this code.
  const majorCode = grouped ? null : str(first.enrollMajorCode)
  // In a group each major keeps the number it was sent with, or takes its position: a third pick
  // without a number gets 3. Outside groups the number is 1. The chance is worked out for the
  // single major when there is one, otherwise for the group.
  return {
    enrollSchoolName: str(first.enrollSchoolName),
    enrollSchoolCode: str(first.enrollSchoolCode),
    sgName: str(first.sgName) || null,
    sgInfo: str(first.sgInfo) || null,
    enrollMajorCode: majorCode,
    zhiyuanMajorList: details.map((d, i) => ({
      enrollSchoolName: str(d.enrollSchoolName),
      enrollSchoolCode: str(d.enrollSchoolCode),
      enrollMajorName: str(d.enrollMajorName),
      enrollMajorCode: str(d.enrollMajorCode),
      sgName: str(d.sgName) || null,
      sgInfo: str(d.sgInfo) || null,
      zhiyuanNumber: grouped ? Number(d.zhiyuanNumber) || i + 1 : 1,
    })),
    groupMajorCount: String(details.length),
    ...chanceOf(who, str(first.enrollSchoolCode), str(first.sgName), majorCode ?? undefined),
  }
}

/** Saves chosen majors: a school group's picks in group mode, or one major into its slot. */
function save(c: Context, state: StandInState, account: Account, model: Json) {
  const details = (Array.isArray(model.zhiyuanDetailList) ? model.zhiyuanDetailList : []) as Json[]
  // Each pick needs at least a school code, and one bad entry refuses the whole save.
  if (details.length === 0 || details.some((d) => !d || typeof d !== 'object' || !str(d.enrollSchoolCode)))
    return backend.fail(c, '请至少选择一个专业')
  const who = candidateOf(model, account)
  // Must come before the table is fetched, as that step may store a new one.
  if (foreignBatch(who)) return backend.fail(c, NO_SUCH_BATCH)
  // School and group together form the key, so two groups of the same school already make two and
  // are refused.
  const codes = new Set(details.map((d) => `${str(d.enrollSchoolCode)}|${str(d.sgName)}`))
  if (codes.size > 1) return backend.fail(c, '一次只能保存一个院校专业组')
  const t = currentOrNew(state, account, who, str(model.zhiyuanKey), Number(model.capacityZhiyuan) || 0)
  const groups = t.zhiyuanGroupList
  const wish = wishOf(who, details)
  if (fillsGroups(who.localProvinceName, who.localBatchName)) {
    const at = groups.findIndex(
      (g) => filled(g) && str(g.enrollSchoolCode) === str(wish.enrollSchoolCode) && str(g.sgName) === str(wish.sgName),
    )
    const free = groups.findIndex((g) => !filled(g))
    // Full matters only for a new group. One already in the table is replaced at its place, even
    // when no place is free.
    if (at < 0 && free < 0) return backend.fail(c, '志愿表已满，不可添加')
    groups[at >= 0 ? at : free] = wish
  } else {
    // Places are counted from 1, so number 3 is index 2. A missing number becomes NaN and is
    // refused.
    const n = Number(details[0].zhiyuanGroupNumber)
    if (!Number.isInteger(n) || n < 1 || n > groups.length) return backend.fail(c, '志愿序号不正确')
    if (filled(groups[n - 1])) return backend.fail(c, `志愿${n}已被占用`)
    // The target place is free, but the same major of the same school may sit at another one.
    if (
      groups.some(
        (g) =>
          filled(g) &&
          str(g.enrollSchoolCode) === str(wish.enrollSchoolCode) &&
          str(g.enrollMajorCode) === str(wish.enrollMajorCode),
      )
    ) {
      return backend.fail(c, '该专业已在志愿表中')
    }
    groups[n - 1] = wish
  }
  settle(t)
  return backend.ok(c, undefined, '保存成功')
}

function remove(c: Context, state: StandInState, account: Account, wish: Json) {
  const t = byId(state, account, wish.zhiyuanMainId)
  if (!t) return backend.fail(c, '志愿表不存在')
  const number = Number(wish.zhiyuanGroupNumber)
  const major = str(wish.enrollMajorCode)
  // The school must match in any case. A positive number then decides alone: number 4 looks only
  // at index 3, so a number that now belongs to another school removes nothing. Without a number
  // the major code is compared, and without that the group name.
  const at = t.zhiyuanGroupList.findIndex(
    (g, i) =>
      filled(g) &&
      str(g.enrollSchoolCode) === str(wish.enrollSchoolCode) &&
      (Number.isInteger(number) && number > 0
        ? i === number - 1
        : major
          ? str(g.enrollMajorCode) === major
          : str(g.sgName) === str(wish.sgName)),
  )
  if (at < 0) return backend.fail(c, '志愿不存在')
  // Emptied, not cut out, so the table keeps its number of places. Where a wish is a single major,
  // the gap stays and the later wishes keep their numbers; tables of groups are closed up next.
  t.zhiyuanGroupList[at] = {}
  if (fillsGroups(str(t.localProvinceName), str(t.localBatchName))) closeUp(t)
  settle(t)
  return backend.ok(c, undefined, '删除成功')
}

/** A new order of the same wishes, each known by the number it had. */
function reorder(c: Context, state: StandInState, account: Account, model: Json) {
  const t = byId(state, account, model.id)
  if (!t) return backend.fail(c, '志愿表不存在')
  const given = (Array.isArray(model.zhiyuanGroupList) ? model.zhiyuanGroupList : []) as Json[]
  // A null entry gives NaN instead of throwing, and is refused below.
  const numbers = given.map((g) => Number(g?.zhiyuanGroupNumber))
  const old = t.zhiyuanGroupList
  // As many numbers as places, no repeats, all within range. The range test is written as a
  // negation because NaN fails each comparison and so gets caught.
  if (
    numbers.length !== old.length ||
    new Set(numbers).size !== old.length ||
    numbers.some((n) => !(n >= 1 && n <= old.length))
  ) {
    return backend.fail(c, '志愿顺序不完整')
  }
  // Only the order is taken from the request; the wishes come from the stored table. Numbers 2, 1,
  // 3 give old[1], old[0], old[2].
  t.zhiyuanGroupList = numbers.map((n) => old[n - 1])
  settle(t)
  return backend.ok(c, undefined, '调换成功')
}

/**
 * Both the type below and the check of the body derive from this list, so a name added here
 * becomes required in each custom plan.
 */
const CUSTOM_LISTS = [
  'provinceList',
  'specialList',
  'schoolLevelList',
  'schoolTypeList',
  'schoolFeatureList',
  'schoolCategoryList',
] as const
type CustomLists = Record<(typeof CUSTOM_LISTS)[number], string[]>

/** The six lists of a custom plan; undefined when one is missing or holds anything but texts. */
function customListsOf(data: Json): CustomLists | undefined {
  const out: Partial<CustomLists> = {}
  for (const key of CUSTOM_LISTS) {
    const v = data[key]
    // An empty list passes and means no restriction.
    if (!Array.isArray(v) || v.some((e) => typeof e !== 'string')) return undefined
    out[key] = v as string[]
  }
  return out as CustomLists
}

/**
 * The numeric keys are stored as the texts "985" and "211", so they match the texts of the
 * request.
 */
const FEATURES: Record<string, (s: SampleSchool) => boolean> = {
  985: (s) => s.f985 === '1',
  211: (s) => s.f211 === '1',
  双一流: (s) => s.dualClassName !== null,
}

/**
 * A custom plan's wish: each list that names something narrows the schools (a school needs one
 * of the chosen features, not all), and the majors when it names any.
 */
function planWishOf(lists: CustomLists): PlanWish {
  // An empty list lets everything through. Once it names something, a school without a value for
  // that field is out.
  const within = (list: string[], value: string | null) => list.length === 0 || (value !== null && list.includes(value))
  // Looks at own keys only, so an unknown feature, or a name every object inherits such as
  // toString, is dropped and not called as a test.
  const features = lists.schoolFeatureList.filter((f) => Object.hasOwn(FEATURES, f))
  const majors = wantedMajors(lists.specialList)
  const anyMajor = lists.specialList.length === 0
  return {
    // The list as sent, not the filtered one, decides whether a feature was asked for. If it holds
    // only unknown features, no school matches, instead of all of them.
    school: (s) =>
      within(lists.provinceList, s.provinceName) &&
      within(lists.schoolLevelList, s.levelName) &&
      within(lists.schoolTypeList, s.natureName) &&
      within(lists.schoolCategoryList, s.typeName) &&
      (lists.schoolFeatureList.length === 0 || features.some((f) => FEATURES[f](s))),
    major: (name) => anyMajor || majors.has(name),
  }
}

/**
 * Fills the free places of the current table, or of a new one that is kept only when the fill
 * put something in it; a full table, or nothing to offer, leaves everything as it was.
 */
function fillAnswer(c: Context, { t, keep }: { t: TableRecord; keep(): void }, who: Candidate, wish?: PlanWish) {
  // Read before the fill, which may itself take the last free place and would then look like a
  // refusal.
  const full = t.zhiyuanGroupList.every(filled)
  // Comes before the answer for a full table, so a plan that matches nothing is reported as such
  // even when no place is free.
  if (fillTable(t, who, wish) === 0) return backend.fail(c, '没有符合条件的招生计划，请放宽条件')
  if (full) return backend.fail(c, '志愿表已填满')
  // Reached only after both refusals, so a new table that got nothing is dropped.
  keep()
  return backend.ok(c, undefined, '填充成功')
}

/** Who the body describes, with the token's account; undefined when the token signs no one in. */
async function signedIn(c: Context, state: StandInState) {
  // The body is read first because the token may be inside it, and is handed back so that handlers
  // needn't read it again.
  const data = await body(c)
  const account = accountOf(state, c, data)
  return account ? { data, account } : undefined
}

/** A table of a batch its province does not hold is refused, as the service refuses it. */
const foreignBatch = (who: Candidate) =>
  who.localProvinceName !== '' && !hasBatch(who.localProvinceName, who.localBatchName)

/** Saving, removing, ordering, clearing, filling, naming, downloading and analysing the user's tables. */
export function zhiyuanEditRoutes({ backend: b, state }: Services): void {
  b.post(`${P}saveZhiYuan`, async (c) => {
    const s = await signedIn(c, state)
    if (!s) return backend.fail(c, SESSION_EXPIRED)
    const model = parsed(s.data.zhiyuanJson)
    return model ? save(c, state, s.account, model) : backend.fail(c, '参数错误')
  })

  b.post(`${P}deleteZhiYuan`, async (c) => {
    const s = await signedIn(c, state)
    if (!s) return backend.fail(c, SESSION_EXPIRED)
    const wish = parsed(s.data.zhiyuanGroupJson)
    return wish ? remove(c, state, s.account, wish) : backend.fail(c, '参数错误')
  })

  b.post(`${P}updateZhiYuanSort`, async (c) => {
    const s = await signedIn(c, state)
    if (!s) return backend.fail(c, SESSION_EXPIRED)
    const model = parsed(s.data.zhiyuanJson)
    return model ? reorder(c, state, s.account, model) : backend.fail(c, '参数错误')
  })

  b.post(`${P}clearZhiYuan`, async (c) => {
    const s = await signedIn(c, state)
    if (!s) return backend.fail(c, SESSION_EXPIRED)
    // Stored tables have ids from 1, so 0 means one not saved yet: there is nothing to clear and
    // the answer is success.
    if (Number(s.data.id) === 0) return backend.ok(c, undefined, '清空成功')
    const t = byId(state, s.account, s.data.id)
    if (!t) return backend.fail(c, '志愿表不存在')
    // Each place gets its own empty object. The table itself, its name and its number of places
    // remain.
    t.zhiyuanGroupList = t.zhiyuanGroupList.map(() => ({}))
    settle(t)
    return backend.ok(c, undefined, '清空成功')
  })

  b.post(`${P}oneKeyZhiYuan`, async (c) => {
    const s = await signedIn(c, state)
    if (!s) return backend.fail(c, SESSION_EXPIRED)
    const who = candidateOf(s.data, s.account)
    // The batch check lets an empty province pass, so a missing one has to be caught here first.
    if (!who.localProvinceName) return backend.fail(c, '请先完善高考信息')
    if (foreignBatch(who)) return backend.fail(c, NO_SUCH_BATCH)
    return fillAnswer(
      c,
      currentOrUnsaved(state, s.account, who, str(s.data.zhiyuanKey), Number(s.data.capacityZhiyuan) || 0),
      who,
    )
  })

  b.post(`${P}optimizeZhiYuan`, async (c) => {
    const s = await signedIn(c, state)
    if (!s) return backend.fail(c, SESSION_EXPIRED)
    const who = candidateOf(s.data, s.account)
    if (!who.localProvinceName) return backend.fail(c, '请先完善高考信息')
    const t = currentOf(state, s.account, who)
    // Unlike a fill, this never makes a table; a missing one and one without wishes get the same
    // answer.
    if (!t || t.zhiyuanGroupList.every((g) => !filled(g))) return backend.fail(c, '志愿表还没有志愿')
    optimizeTable(t)
    return backend.ok(c, undefined, '优化成功')
  })

  b.post(`${P}customerOneKeyZhiYuan`, async (c) => {
    const s = await signedIn(c, state)
    if (!s) return backend.fail(c, SESSION_EXPIRED)
    const lists = customListsOf(s.data)
    // One missing or malformed list refuses the plan before any table is looked up or made.
    if (!lists) return backend.fail(c, '参数错误')
    const who = candidateOf(s.data, s.account)
    if (!who.localProvinceName) return backend.fail(c, '请先完善高考信息')
    if (foreignBatch(who)) return backend.fail(c, NO_SUCH_BATCH)
    return fillAnswer(
      c,
      currentOrUnsaved(state, s.account, who, str(s.data.zhiyuanKey), Number(s.data.capacityZhiyuan) || 0),
      who,
      planWishOf(lists),
    )
  })

  b.post(`${P}updateZhiYuanTitle`, async (c) => {
    const s = await signedIn(c, state)
    if (!s) return backend.fail(c, SESSION_EXPIRED)
    const name = str(s.data.zhiyuanKey).trim()
    if (!name) return backend.fail(c, '志愿表名称不能为空')
    // Spreading counts code points and not UTF-16 units, so an emoji outside the basic plane
    // counts once where length would say 2. Exactly 30 is still accepted.
    if ([...name].length > 30) return backend.fail(c, '志愿表名称不能超过30个字')
    const t = currentOf(state, s.account, candidateOf(s.data, s.account))
    if (!t) return backend.fail(c, '志愿表不存在')
    t.zhiyuanKey = name
    return backend.ok(c, undefined, '修改成功')
  })

  /** The table of `id`, or the default one of the profile's province. */
  const tableAsked = (c: Context, account: Account) => {
    // No id, 0 or a text that isn't a number leads to the default table. A positive id that isn't
    // found gives undefined and doesn't fall back to the default.
    const id = Number(c.req.query('id') ?? 0)
    return id > 0
      ? byId(state, account, id)
      : tablesOf(state, account.userId).find(
          (t) => t.isDefault === 'Y' && tableOfKind(t, str(account.localProvinceName), str(account.spInfo)),
        )
  }

  b.get(`${P}downLoadZhiyuan`, (c) => {
    const account = accountOf(state, c)
    if (!account) return backend.fail(c, SESSION_EXPIRED)
    const t = tableAsked(c, account)
    if (!t) return backend.fail(c, '志愿表不存在')
    // The user's name for the table may hold any character, so it is percent-encoded for the
    // header: 志愿 becomes %E5%BF%97%E6%84%BF. The plain zhiyuan.csv serves clients that don't read
    // the encoded form.
    const file = encodeURIComponent(`${str(t.zhiyuanKey) || '志愿表'}.csv`)
    return c.body(tableCsv(t), 200, {
      'Content-Type': 'text/csv; charset=utf-8',
      'Content-Disposition': `attachment; filename="zhiyuan.csv"; filename*=UTF-8''${file}`,
    })
  })

  b.get(`${P}callModel`, (c) => {
    const account = accountOf(state, c)
    if (!account) return backend.fail(c, SESSION_EXPIRED)
    const t = tableAsked(c, account)
    if (!t) return backend.fail(c, '志愿表不存在')
    // A table changed while the model wrote gets no report of the wishes it no longer holds.
    const asked = JSON.stringify(t.zhiyuanGroupList)
    // The wishes are compared as JSON text with those at the time of asking, so a reorder within
    // the delay also drops the report. The timer is detached with unref so that a pending analysis
    // doesn't keep the process running.
    setTimeout(() => {
      if (JSON.stringify(t.zhiyuanGroupList) === asked) t.analysisResult = analysisOf(t)
    }, ANALYSIS_DELAY_MS).unref?.()
    // Sent before the report exists; the caller has to fetch the table again later to see it.
    return backend.ok(c, undefined, '分析已开始')
  })
}
