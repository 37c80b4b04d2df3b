import { hsl, svgPng, svgText } from '../svgPng'
import { between, pick, seeded } from './random'

/** A news item as the stand-in keeps it; the app receives it without `collectId`. */
export interface NewsItem {
  id: number
  title: string
  subTitle: string | null
  headerImage: string | null
  content: string | null
  createTime: string
  createUser: string
  readCount: number
  tag: string
}

export const NEWS_TAGS = ['热点', '志愿填报', '助力高考', '专业资讯'] as const

/** How many items each tag holds; 专业资讯 fills two and a half pages. */
const TAG_COUNTS: Record<(typeof NEWS_TAGS)[number], number> = { 热点: 110, 志愿填报: 90, 助力高考: 75, 专业资讯: 25 }

export const NEWS_PICTURES = '/backend/sample-img/news/'

/** The news that the sample account has collected. */
export const COLLECTED_SAMPLE = [
  { id: 9101, title: '2024年强基计划报名开始，这些高校首次加入', createTime: '2024-06-25 10:00:00', readCount: 999 },
  {
    id: 9102,
    title: '填报志愿前必看：平行志愿的投档规则与常见误区解读',
    createTime: '2024-06-26 08:30:00',
    readCount: 1000,
  },
  { id: 9103, title: '各省高考分数线陆续公布', createTime: '2024-06-27 19:45:12', readCount: 12345 },
]

/**
 * A body that tries everything a hostile server could: scripts, handlers, script links,
 * frames, forms and styles. The app must show its text and run none of it.
 */
export const HOSTILE_CONTENT = [
  '<p>本文提醒考生警惕虚假志愿填报网站。</p>',
  '<script>window.__pwned = "script"</script>',
  '<img src="/backend/sample-img/news/none.svg" onerror="window.__pwned = \'onerror\'" alt="">',
  '<p><a href="javascript:window.__pwned = \'link\'" data-testid="script-link">点此领取内部资料</a></p>',
  '<p><a href="https://example.org/gaokao/guide" data-testid="web-link">教育考试院官方指南</a></p>',
  '<iframe src="javascript:window.top.__pwned = \'frame\'"></iframe>',
  '<form action="https://example.org/steal"><input name="phone" placeholder="输入手机号"></form>',
  '<p style="position:fixed;inset:0;background:red" onclick="window.__pwned = \'click\'">请以官方渠道发布的信息为准。</p>',
].join('')

/** The newest items, fixed so that the screens have known rows to show. */
const HEAD: Omit<NewsItem, 'createUser'>[] = [
  {
    id: 9301,
    title: '2024年高考志愿填报时间表出炉，各省批次安排一览',
    subTitle: '志愿填报时间表',
    headerImage: `${NEWS_PICTURES}9301.png`,
    content:
      '<p>各省志愿填报时间已陆续公布，考生需在规定时间内完成填报。</p><h3>提前批</h3><p>多数省份于6月下旬开始。</p><ul><li>本科批：6月28日至7月2日</li><li>专科批：7月下旬</li></ul>',
    createTime: '2024-07-03 09:00:00',
    readCount: 1250,
    tag: '热点',
  },
  {
    id: 9302,
    title: '平行志愿怎么填？一文读懂“冲稳保”梯度',
    subTitle: null,
    headerImage: `${NEWS_PICTURES}9302.png`,
    content:
      '<p>平行志愿遵循“分数优先、遵循志愿、一次投档”的原则。</p><p>详见<a href="https://example.org/gaokao/parallel">投档规则说明</a>。</p>',
    createTime: '2024-07-02 18:20:00',
    readCount: 123456,
    tag: '志愿填报',
  },
  {
    id: 9303,
    title: '高考后的假期，这份学习与生活清单请收好',
    subTitle: '助力高考',
    headerImage: null,
    content: null,
    createTime: '2024-07-02 08:05:00',
    readCount: 9999,
    tag: '助力高考',
  },
  {
    id: 9304,
    title: '警惕！高考志愿填报骗局盘点',
    subTitle: '安全提示',
    headerImage: `${NEWS_PICTURES}9304.png`,
    content: HOSTILE_CONTENT,
    createTime: '2024-07-01 21:10:00',
    readCount: 4321,
    tag: '热点',
  },
  {
    id: 9305,
    title: '选科速记：a&b=c#组合的读法',
    subTitle: '专业资讯',
    headerImage: `${NEWS_PICTURES}9305.png`,
    content: '<p>选科组合用“物理+化学=理工类大多数专业”的方式记忆更简单。</p>',
    createTime: '2024-07-01 12:00:00',
    readCount: 87,
    tag: '专业资讯',
  },
  {
    id: 9306,
    title: '本周资讯更新说明',
    subTitle: '公告',
    headerImage: `${NEWS_PICTURES}9306.png`,
    content: '',
    createTime: '2024-07-01 08:00:00',
    readCount: 0,
    tag: '热点',
  },
]

const PROVINCES = ['北京', '河南', '山东', '广东', '江苏', '浙江', '四川', '湖北', '湖南', '河北', '陕西', '安徽']
const SCHOOLS = [
  '清华大学',
  '北京大学',
  '复旦大学',
  '浙江大学',
  '南京大学',
  '武汉大学',
  '中山大学',
  '四川大学',
  '郑州大学',
  '西湖大学',
]
const MAJORS = [
  '计算机科学与技术',
  '临床医学',
  '法学',
  '软件工程',
  '电子信息工程',
  '金融学',
  '人工智能',
  '汉语言文学',
  '机械工程',
  '护理学',
]
const SUBJECTS = ['语文', '数学', '英语', '物理', '化学', '生物', '历史', '地理', '政治']

const TITLES: Record<(typeof NEWS_TAGS)[number], ((r: () => number) => string)[]> = {
  热点: [
    (r) => `${pick(r, PROVINCES)}2024年普通高校招生录取控制分数线公布`,
    (r) => `${pick(r, SCHOOLS)}发布2024年本科招生章程`,
    (r) => `教育部：2024年高考报名人数达${between(r, 1300, 1400)}万`,
    (r) => `${pick(r, PROVINCES)}高考成绩查询时间确定`,
  ],
  志愿填报: [
    (r) => `${pick(r, PROVINCES)}考生注意：本科批志愿填报的${between(r, 3, 9)}个要点`,
    (r) => `分数相近怎么选？${pick(r, SCHOOLS)}与同层次院校对比`,
    (r) => `位次比分数更重要：用一分一段表定位${pick(r, PROVINCES)}院校`,
    (r) => `服从调剂要不要勾？${between(r, 3, 6)}种情况分别分析`,
  ],
  助力高考: [
    (r) => `高考${pick(r, SUBJECTS)}复习：${between(r, 3, 10)}个提分技巧`,
    (r) => `考前一个月，${pick(r, SUBJECTS)}错题本这样用`,
    (r) => `高三学生作息表：每天${between(r, 6, 8)}小时睡眠够吗`,
    (r) => `心理老师谈考前焦虑的${between(r, 3, 5)}种缓解方法`,
  ],
  专业资讯: [
    (r) => `${pick(r, MAJORS)}专业就业前景分析`,
    (r) => `${pick(r, MAJORS)}学什么？核心课程一览`,
    (r) => `新增本科专业：${pick(r, MAJORS)}方向受关注`,
  ],
}

function pad(n: number): string {
  return String(n).padStart(2, '0')
}

/** Minutes before 2024-07-01 00:00 (UTC) as "yyyy-MM-dd HH:mm:ss". */
function timeBefore(minutes: number): string {
  const d = new Date(Date.UTC(2024, 6, 1) - minutes * 60_000)
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`
}

function bodyOf(title: string, r: () => number): string {
  const paragraphs = [
    `<p>${title}。以下是整理的要点，供考生和家长参考。</p>`,
    `<h3>一、基本情况</h3><p>今年共有${between(r, 20, 90)}所院校调整了招生计划，请以各校官网公布的为准。</p>`,
    `<h3>二、注意事项</h3><ul><li>核对个人信息</li><li>关注批次时间</li><li>留意专业选考要求</li></ul>`,
  ]
  return paragraphs.slice(0, between(r, 1, 3)).join('')
}

/** A few hundred news items over the four tags, newest first; the same on every run. */
export function makeNews(): NewsItem[] {
  const r = seeded(20240701)
  const counts = { ...TAG_COUNTS }
  for (const item of HEAD) counts[item.tag as keyof typeof counts] -= 1
  const tags: string[] = NEWS_TAGS.flatMap((t) => Array<string>(counts[t]).fill(t))
  for (let i = tags.length - 1; i > 0; i--) {
    const j = Math.floor(r() * (i + 1))
    ;[tags[i], tags[j]] = [tags[j], tags[i]]
  }
  const sampleIds = new Set(COLLECTED_SAMPLE.map((s) => s.id))
  let nextId = 9001
  let minutes = 0
  const made: NewsItem[] = tags.map((tag) => {
    while (sampleIds.has(nextId)) nextId++
    minutes += between(r, 60, 900)
    const title = pick(r, TITLES[tag as keyof typeof TITLES])(r)
    const id = nextId++
    return {
      id,
      title,
      subTitle: r() < 0.8 ? tag : null,
      headerImage: `${NEWS_PICTURES}${id}.png`,
      content: bodyOf(title, r),
      createTime: timeBefore(minutes),
      createUser: 'admin',
      readCount: Math.floor(Math.exp(r() * Math.log(200_000))),
      tag,
    }
  })
  // The collected samples take the places of three generated items of their tags.
  for (const [i, s] of COLLECTED_SAMPLE.entries()) {
    const at = made.findIndex((m, k) => k > i * 7 && m.tag === NEWS_TAGS[i])
    made[at] = { ...made[at], ...s, headerImage: `${NEWS_PICTURES}${s.id}.png` }
  }
  const all = [...HEAD.map((h) => ({ ...h, createUser: 'admin' })), ...made]
  return all.sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id)
}

/** Advertisements of the volunteer tab's banner. */
export const ADVERTISEMENTS = [
  {
    id: 801,
    title: '志愿填报一对一咨询',
    subTitle: '名师一对一',
    createTime: '2024-06-20 10:00:00',
    readCount: 2500,
    content:
      '<p>资深规划师一对一分析你的分数与位次，量身定制志愿方案。</p><p><a href="https://example.org/consult">了解详情</a></p>',
  },
  {
    id: 802,
    title: '2024高考志愿填报指南',
    subTitle: null,
    createTime: '2024-06-18 09:30:00',
    readCount: 25000,
    content: '<p>覆盖全国高校的招生计划、历年分数线与专业解读。</p>',
  },
  {
    id: 803,
    title: '新高考选科组合分析',
    subTitle: '选科分析',
    createTime: '2024-06-15 14:00:00',
    readCount: 860,
    content: null,
  },
  {
    id: 804,
    title: '专业大全上线',
    subTitle: '专业大全',
    createTime: '2024-06-10 08:00:00',
    readCount: 123456,
    content: '<p>一千余个本科与专科专业的介绍、就业与开设院校。</p>',
  },
].map((a) => ({ ...a, headerImage: `/backend/sample-img/ad/${a.id}.png`, createUser: 'admin', tag: null }))

/** The news pictures' and the banners' colours. */
const HUES = [18, 208, 145, 268, 4, 182, 32, 330]
const newsPictures = new Map<number, Buffer>()

/**
 * The list picture of a news item, a PNG as a real server sends: a gradient landscape in the
 * item's own colour, 240 × 130 units drawn at 1.5 pixels a unit.
 */
export function newsPicturePng(id: number): Buffer {
  // Forty looks in all: the colour and the sun's place are all that differ.
  const look = id % 40
  let png = newsPictures.get(look)
  if (!png) {
    const hue = HUES[id % HUES.length]
    const sunX = (70 + (id % 5) * 8) * 2
    png = svgPng(
      '<svg xmlns="http://www.w3.org/2000/svg" width="360" height="195" viewBox="0 0 240 130">' +
        // Its value at (x, y) is (x / 240 + y / 130) / 2: 1 at the far corner.
        `<defs><linearGradient id="g" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="108.9" y2="201"><stop offset="0" stop-color="${hsl(hue, 70, 62)}"/><stop offset="1" stop-color="${hsl(hue, 60, 34)}"/></linearGradient></defs>` +
        '<rect width="240" height="130" fill="url(#g)"/>' +
        '<path d="M0 104L60 66L104 92L160 48L240 100V130H0Z" fill="#fff" fill-opacity=".35"/>' +
        `<circle cx="${sunX}" cy="32" r="14" fill="#fff" fill-opacity=".75"/></svg>`,
    )
    newsPictures.set(look, png)
  }
  return png
}

/** The banner's size in pixels. */
export const BANNER = { width: 750, height: 300 } as const

const banners = new Map<number, Buffer>()

/**
 * An advertisement's banner, a PNG as a real server sends: its title centred on a warm
 * gradient with rounded corners, so a narrower crop keeps it whole.
 */
export function advertisementPng(id: number): Buffer | undefined {
  const ad = ADVERTISEMENTS.find((a) => a.id === id)
  if (!ad) return undefined
  let png = banners.get(id)
  if (!png) {
    png = svgPng(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${BANNER.width}" height="${BANNER.height}" viewBox="0 0 750 300">` +
        `<defs><linearGradient id="g"><stop offset="0" stop-color="rgb(255,120,20)"/><stop offset="1" stop-color="${hsl(HUES[id % HUES.length], 75, 55)}"/></linearGradient>` +
        '<clipPath id="r"><rect width="750" height="300" rx="24"/></clipPath></defs>' +
        '<g clip-path="url(#r)"><rect width="750" height="300" fill="url(#g)"/><circle cx="640" cy="70" r="120" fill="#fff" fill-opacity=".15"/></g>' +
        `<text x="375" y="168" font-size="46" font-weight="bold" font-family="sans-serif" text-anchor="middle" fill="#fff">${svgText(ad.title)}</text></svg>`,
    )
    banners.set(id, png)
  }
  return png
}
