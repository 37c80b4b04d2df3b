/*
 * Checks the pure admission rules: which batch and code the selectors offer and show, how an
 * equivalent score compares with a minimum, and which rows the card's table gets. Everything runs
 * on models built from small JSON objects, with no server or page. Two fixtures are shared: the
 * selector rows, whose order matters because options follow first appearance, and a list of yearly
 * scores that feeds both the single cell and the whole table.
 */
import { describe, expect, it } from 'vitest'
import { OnePointLineModel } from '@/app/models/lines/OnePointLineModel'
import { EnrollmentPlanMatchBatchModel } from '@/app/models/zhiyuan/EnrollmentPlanMatchBatchModel'
import { EnrollmentPlanModel } from '@/app/models/zhiyuan/EnrollmentPlanModel'
import {
  cardLineRows,
  differenceOf,
  equivalentCell,
  getSchoolCodesForBatch,
  getUniqueLocalBatchNames,
  remarkOf,
  shownSelection,
} from './admissionRules'

const pair = (localBatchName?: string, schoolCode?: string) =>
  EnrollmentPlanMatchBatchModel.fromJson({ localBatchName, schoolCode })
/**
 * The equivalent score sits in `rank`. 2024 holds a usable number, while "6x" for 2023 is shown as
 * it stands but gives no difference.
 */
const sameScores = [
  OnePointLineModel.of({ year: '2024', rank: '600' }),
  OnePointLineModel.of({ year: '2023', rank: '6x' }),
]

describe("the selectors' options", () => {
  // The second A/1 pair must not add an option. The row without a batch and the one without a code
  // each surface under their placeholder name.
  const rows = [pair('A', '1'), pair('A', '2'), pair('B', '1'), pair('A', '1'), pair(undefined, '3'), pair('B')]

  it('offer each batch once in order, rows without one as "未知批次"', () => {
    expect(getUniqueLocalBatchNames(rows)).toEqual(['A', 'B', '未知批次'])
  })

  it.each([
    ['A', ['1', '2']],
    ['B', ['1', '未知学校代码']],
    ['未知批次', ['3']],
    ['C', []],
  ])('batch %s offers the codes %j', (batch, codes) => {
    expect(getSchoolCodesForBatch(rows, batch)).toEqual(codes)
  })

  // Columns are the pair asked for, the pair the answer describes, and the pair shown. C/9 is not
  // in the rows, so B/1 wins; with both null, the first batch A and its first code 1 remain.
  it.each([
    ['the pair asked for', { batch: 'A', code: '2' }, { batch: 'B', code: '1' }, { batch: 'A', code: '2' }],
    [
      "the answer's own pair when the asked one is gone",
      { batch: 'C', code: '9' },
      { batch: 'B', code: '1' },
      { batch: 'B', code: '1' },
    ],
    ["the answer's pair on a first load", null, { batch: 'A', code: '2' }, { batch: 'A', code: '2' }],
    ['the first pair when nothing fits', null, { batch: null, code: null }, { batch: 'A', code: '1' }],
  ])('show %s', (_what, asked, described, shown) => {
    expect(shownSelection(rows, asked, described)).toEqual(shown)
  })
})

describe('equivalent scores', () => {
  // The sign lives in the wording and the tone, never in the number: 600 - 610 = -10 reads "低10分".
  // Blanks and a leading "+" still count as whole numbers.
  it.each([
    ['600', '590', '高10分', 'above'],
    ['600', '610', '低10分', 'below'],
    [' 600 ', '+600', '分数持平', 'level'],
  ])('%s against %s', (e, m, text, tone) => {
    expect(differenceOf(e, m, '分数持平')).toEqual({ text, tone })
  })

  it.each([
    ['600', '590.5'],
    ['--', '590'],
    [null, '590'],
  ])('no difference for %j against %j', (e, m) => {
    expect(differenceOf(e, m, '持平')).toBeNull()
  })

  // 2022 is not in the list, so its score becomes "--". 2023 is found but "6x" is no number, so
  // the score stays while the difference is null.
  it.each([
    ['2024', '590', '600', '高10分'],
    ['2022', '590', '--', null],
    ['2023', '590', '6x', null],
  ])('the card cell of %s', (year, min, score, difference) => {
    const cell = equivalentCell(sameScores, year, min)
    expect(cell.score).toBe(score)
    expect(cell.difference?.text ?? null).toBe(difference)
  })
})

describe('the admission card', () => {
  const plan = (json: Record<string, unknown>) => EnrollmentPlanModel.fromJson(json)
  const line = (year: string | null, min: string, minSection = '') => ({ year, min, minSection })

  // Own lines win over medians. Without them a single row is borrowed, so the third case ignores
  // the 2023 median although it is filled, and 『 』 marks the borrowed score.
  it.each([
    [
      "last year's line only",
      { lastYearMajorLine: line('2024', '590', '1200') },
      [['2024', '590', '1200', '600 / 高10分']],
    ],
    [
      'both lines, last year first',
      { lastYearMajorLine: line('2024', '600'), lastTwoYearMajorLine: line('2023', '580') },
      [
        ['2024', '600', '--', '600 / 持平'],
        ['2023', '580', '--', '6x / --'],
      ],
    ],
    [
      "a borrowed row from last year's median",
      {
        lastYear: '2024',
        lastYearMedian: '1500',
        lastYearMedianScore: '590',
        lastTwoYear: '2023',
        lastTwoYearMedian: '1400',
      },
      [['2024', '『 590 』', '1500', '600 / 高10分']],
    ],
    [
      'a borrowed row of the year before',
      { lastTwoYear: '2023', lastTwoYearMedian: '1400', lastTwoYearMedianScore: '585' },
      [['2023', '『 585 』', '1400', '6x / --']],
    ],
    ['a line without a year', { lastYearMajorLine: line(null, '590') }, [['--', '590', '--', '--']]],
  ])('%s', (_what, json, expected) => {
    const rows = cardLineRows(plan(json), sameScores)!
    // Folds the cell into one string: "600 / --" would be a score without a difference, a lone
    // "--" a row with no year to look up.
    const text = (r: (typeof rows)[number]) =>
      r.equivalent ? `${r.equivalent.score} / ${r.equivalent.difference?.text ?? '--'}` : '--'
    expect(rows.map((r) => [r.year, r.min, r.minSection, text(r)])).toEqual(expected)
  })

  it('has no table without lines or medians', () => {
    // A median of blanks counts as missing, and with no median for the year before either, the
    // result is null rather than an empty list.
    expect(cardLineRows(plan({ lastYear: '2024', lastYearMedian: '  ' }), sameScores)).toBeNull()
  })

  // The standard name is cut out of the full name and the rest trimmed, so the trailing blank goes
  // too. A null standard name gives no remark instead of the whole name.
  it.each([
    ['计算机科学与技术', '计算机科学与技术', ''],
    ['计算机科学与技术（中外合作办学） ', '计算机科学与技术', '（中外合作办学）'],
    ['软件工程', null, ''],
  ])('the remark of %j beside %j', (spname, spNameBiaozhun, remark) => {
    expect(remarkOf(plan({ spname, spNameBiaozhun }))).toBe(remark)
  })
})
