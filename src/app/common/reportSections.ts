/**
 * Server-written reports are markdown whose section headings carry the mark "『说明』". Each
 * kind of report has its own rule set: which headings open a section and what title the
 * section band shows. Headings inside a code fence never open a section.
 */

export const SECTION_MARK = '『说明』'

/** A piece of a report: one markdown line of its own, or a titled section with its body. */
export type ReportBlock = { kind: 'text'; markdown: string } | { kind: 'section'; title: string; body: string }

export interface SectionRules {
  /** Whether a line, trimmed, is a section heading. */
  opens(trimmed: string): boolean
  /** The band title made from the heading line as it stands. */
  title(line: string): string
  /** Whether a fence line closes the open section instead of joining its body. */
  fenceEndsSection?: boolean
}

/** How a rule set takes decoration and colons off a title's end. */
type TrailingCleanup = 'decorationThenColons' | 'together'

/** One marker of a rule set and the title that stands for it. */
export interface SectionMarker {
  /** The heading's phrase, without the mark. */
  phrase: string
  title: string
  /** How the phrase and mark are found in a heading, when not as the phrase, any blanks, the mark. */
  pattern?: RegExp
}

/** Headings, list numbers, emphasis and other decoration around a title. */
const DECORATION = '\\s*#\\-—\\d.、【】（）$①-⑳_~'
const LEADING = new RegExp(`^[${DECORATION}]+`)
const TRAILING = new RegExp(`[${DECORATION}]+$`)
const TRAILING_COLONS = /[:：\s]+$/
const TRAILING_BOTH = new RegExp(`[${DECORATION}:：]+$`)
/** Blanks and ideographic blanks: a heading written with them still counts. */
const BLANKS = /[ \u3000]+/g

const escapeRegExp = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
const compact = (s: string) => s.replace(BLANKS, '')
const isFence = (trimmed: string) => trimmed.startsWith('```')

/**
 * What is left of a heading once its mark and the decoration around it are gone. Taken
 * together, decoration and colons also leave "**课程体系**：" as 课程体系.
 */
function cleanTitle(line: string, trailing: TrailingCleanup = 'decorationThenColons'): string {
  const t = line.replace(SECTION_MARK, '').replace(LEADING, '')
  const end = trailing === 'together' ? t.replace(TRAILING_BOTH, '') : t.replace(TRAILING, '').replace(TRAILING_COLONS, '')
  return end.trim()
}

/** Rules of a report with a fixed table of headings. */
export function markerRules(markers: readonly SectionMarker[], trailing?: TrailingCleanup): SectionRules {
  const compactMarkers = markers.map((m) => compact(m.phrase + SECTION_MARK))
  const patterns = markers.map((m) => m.pattern ?? new RegExp(`${escapeRegExp(m.phrase)}\\s*${SECTION_MARK}`))
  return {
    opens: (trimmed) => {
      const c = compact(trimmed)
      return compactMarkers.some((m) => c.includes(m))
    },
    title: (line) => cleanTitle(markers.reduce((t, m, i) => t.replace(patterns[i], () => m.title), line), trailing),
  }
}

/** The major report. */
export const MAJOR_REPORT = markerRules([
  { phrase: '这个专业到底是什么', title: '专业说明' },
  { phrase: '大学期间学什么', title: '课程体系' },
  { phrase: '毕业后能干什么？好找工作吗？', title: '就业动向' },
  { phrase: '我适合学这个专业吗', title: '专业适配度' },
  { phrase: '报考注意事项（避坑指南）', title: '避坑指南', pattern: /报考注意事项\s*（避坑指南）\s*『说明』/ },
  { phrase: '结语', title: '结语' },
], 'together')

/** A subject combination's report. */
export const SUBJECT_REPORT = markerRules([
  { phrase: '选科组合的核心优势', title: '选科优势' },
  { phrase: '选科组合面临的挑战（避坑指南）', title: '避坑指南' },
  { phrase: '选科组合可报专业与职业方向分析', title: '专业与职业方向' },
  { phrase: '选科组合的具体学习建议', title: '学习建议' },
  { phrase: '综合建议与结语', title: '综合建议' },
], 'together')

/** A school's report. */
export const SCHOOL_REPORT = markerRules([
  { phrase: '王牌专业', title: '专业说明' },
  { phrase: '院校口碑', title: '院校口碑' },
  { phrase: '就业城市及企业分布', title: '毕业生动向' },
  { phrase: '就业前景', title: '就业前景' },
  { phrase: '薪资分布', title: '薪资水平' },
  { phrase: '综合建议', title: '综合建议' },
  { phrase: '结语', title: '结语' },
])

/** A wish-list table's analysis. */
export const ANALYSIS_REPORT = markerRules([
  { phrase: '志愿录取的合理性分析', title: '志愿结构合理性分析' },
  { phrase: '志愿填报的专业归类', title: '填报专业分析' },
  { phrase: '该志愿表适应的职业方向与工作', title: '职业方向分析' },
  { phrase: '综合建议', title: '综合建议' },
  { phrase: '结语', title: '结语' },
])

/** The personality test's result: any line with the mark is a heading, titled by its own text. */
export const TEST_RESULT_REPORT: SectionRules = {
  opens: (trimmed) => trimmed.includes(SECTION_MARK),
  title: (line) => cleanTitle(line),
  fenceEndsSection: true,
}

/**
 * Cuts a report into blocks: each heading opens a section whose body runs to the next
 * heading; every line outside a section is a block of its own. Each line flips the fence
 * state once, so a heading that also closes a fence is read as the fence closed.
 */
export function splitReport(report: string | null | undefined, rules: SectionRules): ReportBlock[] {
  const blocks: ReportBlock[] = []
  let inFence = false
  let open: { kind: 'section'; title: string; body: string } | undefined
  for (const line of (report ?? '').split('\n')) {
    const trimmed = line.trim()
    const fence = isFence(trimmed)
    if (fence && open && rules.fenceEndsSection) {
      blocks.push(open)
      open = undefined
    }
    if (fence) inFence = !inFence
    if (!inFence && rules.opens(trimmed)) {
      if (open) blocks.push(open)
      open = { kind: 'section', title: rules.title(line), body: '' }
    } else if (open) {
      open.body += `${line}\n`
    } else {
      blocks.push({ kind: 'text', markdown: `${line}\n` })
    }
  }
  if (open) blocks.push(open)
  return blocks
}
