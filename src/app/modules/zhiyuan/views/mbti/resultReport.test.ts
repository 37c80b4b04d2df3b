/*
 * Cuts result reports with the test-result rule and compares the blocks in order, first for small
 * hand-written reports, then for one built from scored answers. `lines` joins the input of a case,
 * while `text` and `section` build the blocks expected from it.
 */
import { describe, expect, it } from 'vitest'
import { TEST_RESULT_REPORT, splitReport, type ReportBlock } from '@/app/common/reportSections'
import { mbtiReport, mbtiType, scoreAnswers, MBTI_BANKS } from '../../../../../../server/data/mbti'

const lines = (...l: string[]) => l.join('\n')
/**
 * Each text line is a block of its own and ends in a newline, even the report's last line, which
 * has none in the input.
 */
const text = (line: string): ReportBlock => ({ kind: 'text', markdown: `${line}\n` })
/**
 * Without body lines the join gives '', the body expected of a title that another title follows at
 * once.
 */
const section = (title: string, ...body: string[]): ReportBlock => ({
  kind: 'section',
  title,
  body: body.map((l) => `${l}\n`).join(''),
})
const split = (report: string) => splitReport(report, TEST_RESULT_REPORT)

describe('the result report is cut by its own rule', () => {
  it.each<[string, string, ReportBlock[]]>([
    [
      'heading signs, the mark and a full-width colon leave the bare title',
      lines('概述', '## 性格特征『说明』：', '内容'),
      [text('概述'), section('性格特征', '内容')],
    ],
    ['a Chinese numeral and 、 stay in the title', '### 三、适合职业『说明』', [section('三、适合职业')]],
    [
      'two marks in a row give an empty body, then the next card',
      lines('优势『说明』', '劣势『说明』', '乙'),
      [section('优势'), section('劣势', '乙')],
    ],
    [
      'marks between a fence pair open nothing',
      lines('```', '优势『说明』', '```', '乙'),
      [text('```'), text('优势『说明』'), text('```'), text('乙')],
    ],
    [
      'after a fence that ends a section, the next mark opens a section again',
      lines('优势『说明』', '甲', '```', '代码', '劣势『说明』', '乙'),
      [section('优势', '甲'), text('```'), text('代码'), text('劣势『说明』'), text('乙')],
    ],
  ])('%s', (_what, report, blocks) => {
    expect(split(report)).toEqual(blocks)
  })

  it('the report the stand-in writes gives its heading lines and five titled cards', () => {
    const rows = MBTI_BANKS['48题标准版']
    // Each question is answered 'A' under its order number, so the input is fixed; the code and
    // name expected in the heading come from the scored result.
    const { code, counts } = scoreAnswers(rows, new Map(rows.map((r) => [r.questionOrder, 'A'])))
    const blocks = split(mbtiReport('48题标准版', mbtiType(code), counts))
    expect(blocks.filter((b) => b.kind === 'section').map((b) => (b.kind === 'section' ? b.title : ''))).toEqual([
      '一、性格特征',
      '二、适合领域',
      '三、适合职业',
      '四、总结',
      '五、需要留意的不足',
    ])
    // The heading stands before the first card, so it comes out as a text block with its # kept.
    expect(blocks[0]).toEqual(text(`# ${code}（${mbtiType(code).name}）测试报告`))
  })
})
