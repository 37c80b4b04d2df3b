/*
 * Mounts the school tile with a plan row built from JSON and reads the rendered text back through
 * two helpers, one for the plan facts and one for the history table. The cases cover the captions
 * that depend on the row or on the subject mode, and the placeholders for missing values. The
 * mount is always in group mode.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { EnrollmentPlanModel } from '@/app/models/zhiyuan/EnrollmentPlanModel'
import SchoolTile from './SchoolTile.vue'

vi.mock('@/app/core/ui', () => import('@/testing/quietUi'))

const stubs = { 'van-icon': true, 'van-image': true, 'van-loading': true }

function tile(json: Record<string, unknown>, subjectMode = false) {
  return mount(SchoolTile, {
    props: { row: EnrollmentPlanModel.fromJson(json), groupMode: true, subjectMode },
    global: { stubs },
  })
}

/**
 * Captions and values come back as one flat list in document order, so a caption sits at an even
 * index with its value right after it.
 */
const facts = (w: ReturnType<typeof tile>) =>
  w
    .get('[data-testid="plan-facts"]')
    .findAll('dt, dd')
    .map((e) => e.text())
/**
 * The first row holds the column headings and is dropped.
 */
const historyRows = (w: ReturnType<typeof tile>) =>
  w
    .get('[data-testid="school-history"]')
    .findAll('[role="row"]')
    .slice(1)
    .map((r) => r.findAll('[role="cell"]').map((c) => c.text()))

describe('school tile', () => {
  it('shows the requirement outside the subject-mode provinces, "-" when it is missing', () => {
    expect(facts(tile({ year: '2025', sgName: '第02组', sgNum: '12', spInfoShow: '物理+化学' }))).toEqual([
      '2025年计划『组』',
      '12人',
      '选科要求',
      '物理+化学',
      '专业组',
      '第02组',
    ])
    expect(facts(tile({ year: '2025', schoolNum: '40' }))).toEqual([
      '2025年计划',
      '40人',
      '选科要求',
      '-',
      '专业组',
      '不分组',
    ])
  })

  it('shows the subject mode in the subject-mode provinces', () => {
    // Positions 2 and 3 are the second caption and its value.
    expect(facts(tile({ year: '2025', spInfoShow: '物理' }, true)).slice(2, 4)).toEqual(['选科模式', '综合'])
  })

  it('keeps every history year in order, and shows one row of "-" without history', () => {
    // The 2023 entry lacks three values: a missing num shows as 0, the other two as "-".
    const years = [
      { year: '2024', num: '35', minScore: '629', minSection: '2555', equivalentScore: '629' },
      { year: '2023', minScore: '620' },
    ]
    expect(historyRows(tile({ schoolScoreList: years }))).toEqual([
      ['2024', '35', '629', '2555', '629'],
      ['2023', '0', '620', '-', '-'],
    ])
    expect(historyRows(tile({ schoolScoreList: [] }))).toEqual([['-', '-', '-', '-', '-']])
  })
})
