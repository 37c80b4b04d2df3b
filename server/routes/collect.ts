/*
 * Answers the app's calls on a user's collected schools, majors and news, takes in feedback and
 * serves the school logos of the samples. A handler first settles whose call it is, then gets that
 * user's three lists from collectionsOf and changes them in place, so the next list call sees the
 * change. Refusals travel as values: actorFor gives a message string and majorTarget a ready
 * Response, and the handler must test for these before it touches a list. Feedback goes to a
 * separate bag of the same state and never meets the collections.
 */
import type { Context } from 'hono'
import { accountOf, tokenOf, SESSION_EXPIRED } from '../auth'
import { schoolLogoPng } from '../data/schoolLogo'
import { schoolBySchoolId } from '../data/schools'
import { backend, body, pageOf as page, text } from '../envelope'
import { specialByCode } from '../data/specials'
import type { Account, StandInState } from '../state'
import type { Services } from './types'
import { COLLECTED_SAMPLE as NEWS, NEWS_PICTURES } from '../data/news'

/** Sample pictures of the collections, served by the stand-in itself. */
const IMG = '/backend/sample-img/collect/'

/**
 * These rows carry no logo address; sampleCollections builds it from schoolId, so 10003 gets
 * /backend/sample-img/collect/school-10003.png, which the picture route below answers.
 */
const SCHOOLS = [
  {
    id: 5001,
    schoolId: 10003,
    name: '清华大学',
    provinceName: '北京',
    cityName: '北京市',
    countyName: '海淀区',
    natureName: '公办',
    belong: '教育部',
    typeName: '综合类',
    f985: '1',
    f211: '1',
    dualClassName: '双一流',
  },
  {
    id: 5002,
    schoolId: 10459,
    name: '郑州大学',
    provinceName: '河南',
    cityName: '郑州市',
    countyName: '中原区',
    natureName: '公办',
    belong: '河南省',
    typeName: '综合类',
    f985: '2',
    f211: '1',
    dualClassName: '双一流',
  },
  {
    id: 5003,
    schoolId: 10246,
    name: '复旦大学',
    provinceName: '上海',
    cityName: '上海市',
    countyName: '杨浦区',
    natureName: '公办',
    belong: '教育部',
    typeName: '综合类',
    f985: '1',
    f211: '1',
    dualClassName: '双一流',
  },
  {
    id: 5004,
    schoolId: 10617,
    name: '重庆邮电大学',
    provinceName: '重庆',
    cityName: '重庆市',
    countyName: null,
    natureName: '公办',
    belong: '重庆市',
    typeName: '理工类',
    f985: '2',
    f211: '2',
    dualClassName: null,
  },
  {
    id: 5005,
    schoolId: 10287,
    name: '南京航空航天大学',
    provinceName: '江苏',
    cityName: '南京市',
    countyName: '秦淮区',
    natureName: '公办',
    belong: '工业和信息化部',
    typeName: '理工类',
    f985: '2',
    f211: '1',
    dualClassName: '双一流',
  },
  {
    id: 5006,
    schoolId: 14973,
    name: '西湖大学',
    provinceName: '浙江',
    cityName: '杭州市',
    countyName: '西湖区',
    natureName: '民办',
    belong: null,
    typeName: '理工类',
    f985: '2',
    f211: '2',
    dualClassName: null,
  },
]

/**
 * The insert and delete calls match on spcode as a whole string, letter included: '100201' does
 * not find '100201K'. The rates occur as figures, as '0' and as null, so a reader of these rows
 * meets all three forms.
 */
const SPECIALS = [
  {
    name: '计算机科学与技术',
    limitYear: '四年',
    degree: '工学学士',
    salaryavg: '123456',
    spcode: '080901',
    boyRate: '72',
    girlRate: '28',
  },
  {
    name: '临床医学',
    limitYear: '五年',
    degree: '医学学士',
    salaryavg: '0',
    spcode: '100201K',
    boyRate: '45',
    girlRate: '55',
  },
  {
    name: '法学',
    limitYear: '四年',
    degree: '法学学士, 文学学士',
    salaryavg: '98000',
    spcode: '030101K',
    boyRate: '0',
    girlRate: '0',
  },
  {
    name: '软件工程',
    limitYear: null,
    degree: '工学学士',
    salaryavg: '156000',
    spcode: '080902',
    boyRate: null,
    girlRate: null,
  },
]

/**
 * Rows are loosely typed because sample rows and rows copied in by the insert calls come from
 * different tables. The handlers find a school by schoolId and a major by spcode, so a row needs
 * that key to be found and removed again.
 */
interface Collections {
  schools: Record<string, unknown>[]
  specials: Record<string, unknown>[]
  news: Record<string, unknown>[]
}

/**
 * Each row is spread into a new object and each list is a new array, so collecting or removing for
 * a user leaves the constants above as they are.
 */
function sampleCollections(): Collections {
  return {
    schools: SCHOOLS.map((s) => ({ ...s, schoolLogo: `${IMG}school-${s.schoolId}.png` })),
    specials: SPECIALS.map((s) => ({ ...s })),
    // The same picture as the item has in the news list.
    news: NEWS.map((n) => ({ ...n, headerImage: `${NEWS_PICTURES}${n.id}.png`, collectId: `C${n.id}` })),
  }
}

/** Each user's collections, the sample account's filled in. */
export function collectionsOf(state: StandInState, userId: string): Collections {
  // The map starts with user 100001 alone; another user gets empty lists on the first call.
  const all = state.bag('collections', () => new Map<string, Collections>([['100001', sampleCollections()]]))
  let mine = all.get(userId)
  if (!mine) {
    mine = { schools: [], specials: [], news: [] }
    // The empty lists must be stored before they are returned: callers push into the returned
    // object, and an unstored one would lose the insert by the next call.
    all.set(userId, mine)
  }
  return mine
}

/** One feedback as the stand-in received it. */
export interface ReceivedFeedback {
  /**
   * One string for a key; when a text field is sent twice, the later value stays.
   */
  fields: Record<string, string>
  accessToken: string | null
  /**
   * What is kept of an upload is its name, size and type, not its bytes.
   */
  images: { name: string; size: number; type: string }[]
}

/**
 * The account that may act for `userId`: the token's owner, and only when it is that user.
 * The app names the user by id; without this check anyone could read or change any user's collection.
 */
function actorFor(
  state: StandInState,
  c: Context,
  userId: string | undefined,
  data?: Record<string, unknown>,
): Account | string {
  // The session is checked before the user id, so a call without a session gets SESSION_EXPIRED
  // even when its id is missing or foreign. A string result is the refusal message, which is why
  // callers test typeof before using the account.
  const account = accountOf(state, c, data)
  if (!account) return SESSION_EXPIRED
  if (!userId) return '用户ID不能为空'
  if (account.userId !== userId) return '无权操作其他用户的收藏'
  return account
}

/** The caller's collections and the major code a collect or uncollect call names; a refusal otherwise. */
async function majorTarget(state: StandInState, c: Context) {
  // Both outcomes come back as one value: a Response to return as it is, or the parsed body, the
  // code and the lists. Callers tell them apart with instanceof Response.
  const data = await body(c)
  const actor = actorFor(state, c, text(data.userId), data)
  if (typeof actor === 'string') return backend.fail(c, actor)
  const spCode = text(data.spCode)
  if (!spCode) return backend.fail(c, '专业代码不能为空')
  return { data, spCode, mine: collectionsOf(state, actor.userId) }
}

/** Collections of schools, majors and news, their removal, and the feedback upload. */
export function collectRoutes({ backend: b, state }: Services): void {
  b.get('/mobile/school/collectList', (c) => {
    const actor = actorFor(state, c, text(c.req.query('userId')))
    if (typeof actor === 'string') return backend.fail(c, actor)
    const rows = collectionsOf(state, actor.userId).schools
    // The total is the length before paging: with 6 rows and a page size of 4, the first page can
    // hold 4 rows but the total still says 6.
    return backend.rows(c, page(rows, c.req.query('pageNum'), c.req.query('pageSize')), rows.length)
  })

  b.get('/mobile/varnelSpecial/collectList', (c) => {
    const actor = actorFor(state, c, text(c.req.query('userId')))
    if (typeof actor === 'string') return backend.fail(c, actor)
    const rows = collectionsOf(state, actor.userId).specials
    return backend.rows(c, page(rows, c.req.query('pageNum'), c.req.query('pageSize')), rows.length)
  })

  b.post('/mobile/RealTimeInfo/collectList', async (c) => {
    const data = await body(c)
    // This list names no user id; the session's account alone decides whose news is shown. The
    // page numbers come from the body, as this is a POST.
    const account = accountOf(state, c, data)
    if (!account) return backend.fail(c, SESSION_EXPIRED)
    const rows = collectionsOf(state, account.userId).news
    return backend.rows(c, page(rows, data.pageNum, data.pageSize), rows.length)
  })

  b.post('/mobile/collect/checkCollect', async (c) => {
    const data = await body(c)
    const actor = actorFor(state, c, text(data.userId), data)
    if (typeof actor === 'string') return backend.fail(c, actor)
    const schoolId = text(data.schoolId)
    // A school that isn't collected gives an empty list with total 0, not a refusal. The stored id
    // may be a number while the request's is text, hence the String().
    const found = collectionsOf(state, actor.userId).schools.filter((s) => String(s.schoolId) === schoolId)
    return backend.rows(c, found, found.length)
  })

  b.post('/mobile/collect/insert', async (c) => {
    const data = await body(c)
    const actor = actorFor(state, c, text(data.userId), data)
    if (typeof actor === 'string') return backend.fail(c, actor)
    const schoolId = text(data.schoolId)
    // The digit test comes before Number() because that would also read forms such as '1e4' as
    // 10000. An empty, missing or non-numeric id ends as an unknown school.
    const school = schoolId && /^\d+$/.test(schoolId) ? schoolBySchoolId(Number(schoolId)) : undefined
    if (!school) return backend.fail(c, '院校不存在')
    const mine = collectionsOf(state, actor.userId)
    if (mine.schools.some((s) => String(s.schoolId) === schoolId)) return backend.fail(c, '该院校已收藏')
    // The newest school goes to the front, whereas a new major goes to the end of its list. The
    // copy keeps the user's row apart from the school table's object.
    mine.schools.unshift({ ...school })
    return backend.ok(c, undefined, '收藏成功')
  })

  b.post('/mobile/collect/delete', async (c) => {
    const data = await body(c)
    const actor = actorFor(state, c, text(data.userId), data)
    if (typeof actor === 'string') return backend.fail(c, actor)
    const schoolId = text(data.schoolId)
    if (!schoolId) return backend.fail(c, '院校ID不能为空')
    const mine = collectionsOf(state, actor.userId)
    const at = mine.schools.findIndex((s) => String(s.schoolId) === schoolId)
    // This check must stand before the splice: an index of -1 would make splice remove the last
    // school of the list.
    if (at < 0) return backend.fail(c, '该院校未收藏')
    mine.schools.splice(at, 1)
    return backend.ok(c, undefined, '取消收藏成功')
  })

  b.get('/mobile/collect/specialList', (c) => {
    const actor = actorFor(state, c, text(c.req.query('userId')))
    if (typeof actor === 'string') return backend.fail(c, actor)
    // Ids are numbered over the whole list before paging, so the third major is 7002 on whichever
    // page it falls. They are positions, not lasting keys: removing a major shifts the ids after
    // it. Sample majors have no collectTime and get the fixed one.
    const rows = collectionsOf(state, actor.userId).specials.map((s, i) => ({
      id: 7000 + i,
      userId: actor.userId,
      schoolId: null,
      schoolName: null,
      collectTime: typeof s.collectTime === 'string' ? s.collectTime : '2024-06-20 09:00:00',
      spCode: s.spcode,
      spName: s.name,
    }))
    return backend.rows(c, page(rows, c.req.query('pageNum'), c.req.query('pageSize')), rows.length)
  })

  b.post('/mobile/collect/insertSpecial', async (c) => {
    const target = await majorTarget(state, c)
    if (target instanceof Response) return target
    const { mine, spCode, data } = target
    if (mine.specials.some((s) => s.spcode === spCode)) return backend.fail(c, '该专业已收藏')
    const major = specialByCode(spCode)
    // The report is taken off so it isn't stored with the collected major. A code the table
    // doesn't hold is still collected, under the name the app sent or an empty one.
    const { analysisReport: _report, ...facts } = major ?? {
      analysisReport: null,
      name: text(data.spName) ?? '',
      spcode: spCode,
    }
    void _report
    // An ISO time such as 2024-06-20T09:00:00.000Z becomes '2024-06-20 09:00:00', the form the
    // list's fixed time has. It is UTC, not local time.
    mine.specials.push({ ...facts, collectTime: new Date().toISOString().slice(0, 19).replace('T', ' ') })
    return backend.ok(c, undefined, '收藏成功')
  })

  b.post('/mobile/collect/deleteSpecial', async (c) => {
    const target = await majorTarget(state, c)
    if (target instanceof Response) return target
    const { mine, spCode } = target
    const at = mine.specials.findIndex((s) => s.spcode === spCode)
    if (at < 0) return backend.fail(c, '该专业未收藏')
    mine.specials.splice(at, 1)
    return backend.ok(c, undefined, '取消收藏成功')
  })

  b.post('/mobile/VarnelFeedBack/add', async (c) => {
    if (!accountOf(state, c)) return backend.fail(c, SESSION_EXPIRED)
    let form: Record<string, unknown>
    try {
      // With `all`, repeated keys arrive as arrays; without it, of several files under 'images'
      // just the last would be left.
      form = await c.req.parseBody({ all: true })
    } catch {
      return backend.fail(c, '请求格式错误')
    }
    const fields: Record<string, string> = {}
    const images: ReceivedFeedback['images'] = []
    for (const [key, value] of Object.entries(form)) {
      for (const v of Array.isArray(value) ? value : [value]) {
        // Files under a key other than 'images' are dropped.
        if (typeof v === 'string') fields[key] = v
        else if (v instanceof File && key === 'images') images.push({ name: v.name, size: v.size, type: v.type })
      }
    }
    if (!text(fields.content)) return backend.fail(c, '反馈内容不能为空')
    state.bag<ReceivedFeedback[]>('feedback', () => []).push({ fields, accessToken: tokenOf(c) ?? null, images })
    return backend.ok(c, undefined, '反馈成功')
  })

  b.get('/sample-img/collect/:file', (c) => {
    const file = c.req.param('file')
    // The pattern takes the whole name, so school-10003.png gives 10003, while another ending or
    // extra text leads to the 404, as does a school without a logo.
    const logo = /^school-(\d+)\.png$/.exec(file)
    const png = logo ? schoolLogoPng(Number(logo[1])) : undefined
    if (!png) return c.text('Not Found', 404)
    return c.body(new Uint8Array(png), 200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' })
  })
}
