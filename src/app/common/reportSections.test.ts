/*
 * Runs short reports through splitReport and compares the whole list of blocks, so order, titles
 * and line ends all count. The helpers build both sides: `lines` joins the input, while `text` and
 * `section` build the expected blocks. The major, subject, school and analysis rule sets look
 * headings up in a fixed table; the test result rules accept any line with the mark. That
 * difference, and what a code fence does to an open section, are what the groups below tell apart.
 */
import { describe, expect, it } from 'vitest'
import {
  ANALYSIS_REPORT,
  MAJOR_REPORT,
  SCHOOL_REPORT,
  SUBJECT_REPORT,
  TEST_RESULT_REPORT,
  splitReport,
  type ReportBlock,
} from './reportSections'

/**
 * splitReport puts a newline after every line it emits, even the last one or an empty one, so an
 * empty report yields one block holding just a newline.
 */
const text = (line: string): ReportBlock => ({ kind: 'text', markdown: `${line}\n` })
/**
 * With no body lines the join gives an empty string, which is what a heading followed directly by
 * another heading, or by the end of the report, produces.
 */
const section = (title: string, ...body: string[]): ReportBlock => ({
  kind: 'section',
  title,
  body: body.map((l) => `${l}\n`).join(''),
})
const lines = (...l: string[]) => l.join('\n')

describe('splitReport with the major report rules', () => {
  // Opening and titling match differently. A heading opens once blanks are removed from both
  // sides, but its title is swapped in only where the pattern matches the line as written. So "##
  // 1.这个专业到底是什么『说明』" becomes "## 1.专业说明" and then 专业说明, while a blank within 毕业后能干什么？ 好找工作吗？ still
  // opens a section but keeps its own words. The phrase for 避坑指南 has a pattern of its own that
  // allows the inner blank.
  it.each<[string, string, ReportBlock[]]>([
    [
      'text before a decorated heading stays a line of its own',
      lines('导语', '## 1.这个专业到底是什么『说明』', '第三行', '第四行'),
      [text('导语'), section('专业说明', '第三行', '第四行')],
    ],
    [
      'bold marks, a blank before the mark and a colon',
      lines('**大学期间学什么 『说明』**：', '课程'),
      [section('课程体系', '课程')],
    ],
    ['a blank inside the fifth phrase', '### 5. 报考注意事项 （避坑指南）『说明』', [section('避坑指南')]],
    [
      'a blank inside another phrase opens, keeping the phrase',
      '毕业后能干什么？ 好找工作吗？『说明』',
      [section('毕业后能干什么？ 好找工作吗？')],
    ],
    ['ideographic blanks and a Chinese numeral', '四、我适合学这个专业吗\u3000『说明』', [section('四、专业适配度')]],
    ['a phrase without the mark is a plain line', lines('结语', '谢谢'), [text('结语'), text('谢谢')]],
    [
      'two headings in a row',
      lines('结语『说明』', '这个专业到底是什么『说明』', '正文'),
      [section('结语'), section('专业说明', '正文')],
    ],
    [
      'a heading inside a fence outside sections stays code, one line each',
      lines('```', '结语『说明』', '```'),
      [text('```'), text('结语『说明』'), text('```')],
    ],
    [
      'a fenced block inside a section stays in its body',
      lines('结语『说明』', '```md', '这个专业到底是什么『说明』', '```', '完'),
      [section('结语', '```md', '这个专业到底是什么『说明』', '```', '完')],
    ],
    ['an unclosed fence keeps later headings plain', lines('```', '结语『说明』'), [text('```'), text('结语『说明』')]],
    [
      'a heading that closes a fence leaves the fence closed for the lines after it',
      lines('结语『说明』', '```', 'x', '```这个专业到底是什么『说明』', '大学期间学什么『说明』', '课'),
      [section('结语', '```', 'x'), section('```专业说明'), section('课程体系', '课')],
    ],
    ['no heading at all', lines('一', '', '二'), [text('一'), text(''), text('二')]],
    ['an empty report', '', [text('')]],
  ])('%s', (_what, report, blocks) => {
    expect(splitReport(report, MAJOR_REPORT)).toEqual(blocks)
  })
})

// Leading decoration covers digits and ① to ⑳ but not Chinese numerals, so "1. " goes and "三、"
// stays. In "结语『说明』（完）" the closing bracket is stripped from the end, and 完 then stops the
// stripping, which leaves "结语（完".
describe.each([
  ['subject', SUBJECT_REPORT, '**选科组合的核心优势『说明』**', '选科优势'],
  ['subject', SUBJECT_REPORT, '三、选科组合的具体学习建议『说明』：', '三、学习建议'],
  ['subject', SUBJECT_REPORT, '## 选科组合面临的挑战（避坑指南）『说明』', '避坑指南'],
  ['subject', SUBJECT_REPORT, '选科组合的 核心优势『说明』', '选科组合的 核心优势'],
  ['school', SCHOOL_REPORT, '## 1. 王牌专业『说明』：', '专业说明'],
  ['school', SCHOOL_REPORT, '三、就业城市及企业分布 『说明』', '三、毕业生动向'],
  ['analysis', ANALYSIS_REPORT, '## 2. **志愿填报的专业归类『说明』**', '填报专业分析'],
  ['analysis', ANALYSIS_REPORT, '**综合建议『说明』**：', '综合建议'],
  ['analysis', ANALYSIS_REPORT, '结语『说明』（完）', '结语（完'],
  ['analysis', ANALYSIS_REPORT, '志愿填报的 专业归类『说明』', '志愿填报的 专业归类'],
  ['analysis', ANALYSIS_REPORT, '### 三、该志愿表适应的职业方向与工作 『说明』', '三、职业方向分析'],
  ['analysis', ANALYSIS_REPORT, '1. 志愿录取的合理性分析『说明』**：', '志愿结构合理性分析'],
])('the %s rules', (_kind, rules, heading, title) => {
  it(`title "${heading}" as ${title}`, () => {
    expect(splitReport(heading, rules)).toEqual([section(title)])
  })
})

describe('splitReport with the school report rules', () => {
  it.each([
    ['王牌专业『说明』', '专业说明'],
    ['院校口碑『说明』', '院校口碑'],
    ['就业城市及企业分布『说明』', '毕业生动向'],
    ['就业前景『说明』', '就业前景'],
    ['薪资分布『说明』', '薪资水平'],
    ['综合建议『说明』', '综合建议'],
    ['结语『说明』', '结语'],
    ['### ①【薪资分布 『说明』】——', '薪资水平'],
    ['** 院校口碑『说明』：', '院校口碑'],
    // Bold marks closed after the mark go with the colon, as in the major report.
    ['**院校口碑『说明』**：', '院校口碑'],
    ['就业 前景\u3000『说明』', '就业 前景'],
  ])('%s is titled %s', (heading, title) => {
    // The ideographic blank before the mark counts as whitespace and is trimmed from the title's
    // end, while the blank inside 就业 前景 stays.
    expect(splitReport(heading, SCHOOL_REPORT)).toEqual([section(title)])
  })

  // The fence here has no effect on the open section: these rules leave fenceEndsSection unset, so
  // both fence lines and the title between them join the body.
  it('keeps free lines before the first title, fenced titles in the body, and two titles in a row', () => {
    expect(
      splitReport(
        lines('# 报告', '导语', '结语『说明』', '综合建议『说明』', '```', '王牌专业『说明』', '```', '完'),
        SCHOOL_REPORT,
      ),
    ).toEqual([
      text('# 报告'),
      text('导语'),
      section('结语'),
      section('综合建议', '```', '王牌专业『说明』', '```', '完'),
    ])
  })
})

describe('rule sets differ in their headings', () => {
  it('a heading of another report is a plain line, and does not end the section', () => {
    // Both later lines carry the mark, yet neither phrase is in the subject table, so they fall
    // through to the open section's body.
    expect(splitReport(lines('综合建议与结语『说明』', '王牌专业『说明』', '其他『说明』'), SUBJECT_REPORT)).toEqual([
      section('综合建议', '王牌专业『说明』', '其他『说明』'),
    ])
  })
})

describe('splitReport with the test result rules', () => {
  // These rules set fenceEndsSection, so the opening fence pushes the section out first. Nothing
  // reopens it after the closing fence, which is why 乙 becomes a text block.
  it.each<[string, string, ReportBlock[]]>([
    [
      'any line with the mark is a heading',
      lines('开头', '## 性格概述『说明』：', '内容'),
      [text('开头'), section('性格概述', '内容')],
    ],
    ['the mark alone gives an empty title', '『说明』', [section('')]],
    ['a mark inside the line joins the text around it', '你的『说明』优势', [section('你的优势')]],
    [
      'a fence ends the section and its lines stand alone',
      lines('优势『说明』', '甲', '```', '劣势『说明』', '```', '乙'),
      [section('优势', '甲'), text('```'), text('劣势『说明』'), text('```'), text('乙')],
    ],
  ])('%s', (_what, report, blocks) => {
    expect(splitReport(report, TEST_RESULT_REPORT)).toEqual(blocks)
  })
})
