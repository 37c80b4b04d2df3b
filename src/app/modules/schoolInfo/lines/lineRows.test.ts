/*
 * Pins how plan and major-line rows turn absent, empty and zero fields into display text. The two
 * kinds treat an empty major requirement differently, so their subject rules can't be merged.
 */
import { describe, expect, it } from 'vitest'
import { MajorLineModel } from '@/app/models/school/MajorLineModel'
import { EnrollmentPlanModel } from '@/app/models/zhiyuan/EnrollmentPlanModel'
import { enrollmentPlanDataOf, majorMinText, majorSubjectLine, planSubjectLine, tuitionText } from './lineRows'

describe('plan rows', () => {
  // Null becomes "*" before the unit is added, while an empty string is kept and leaves only the
  // unit.
  it.each([
    ['0', '*'],
    ['5000', '5000 元/年'],
    [null, '* 元/年'],
    ['', ' 元/年'],
  ])('tuition %j shows %j', (tuition, text) => {
    expect(tuitionText(tuition)).toBe(text)
  })

  // The fallback uses ??, so an empty spInfo wins over 物理 and the line is null; only an absent one
  // gives way.
  it.each([
    ["an empty major requirement hides the group's", { spInfo: '', sgInfo: '物理', sgName: '第01组' }, null],
    ["no major requirement shows the group's", { sgInfo: '物理', sgName: '第01组' }, '『第01组』物理'],
    ['a group without subjects shows nothing', { sgName: '第01组' }, null],
    ['no group name, no marks', { spInfo: '化学' }, '化学'],
  ])('%s', (_what, json, line) => {
    expect(planSubjectLine(enrollmentPlanDataOf(EnrollmentPlanModel.fromJson(json)))).toBe(line)
  })
})

describe('major-line rows', () => {
  // Here the fallback uses ||, so the same empty spInfo does yield 物理.
  it.each([
    ["the major's subjects", { spInfo: '化学', sgInfo: '物理', sgName: '第02组' }, '『第02组』化学'],
    ["an empty major requirement falls to the group's", { spInfo: '', sgInfo: '物理' }, '物理'],
    ['a group name alone', { sgName: '第02组' }, null],
  ])('the subject line of %s', (_what, json, line) => {
    expect(majorSubjectLine(MajorLineModel.fromJson(json))).toBe(line)
  })

  it('marks a missing minimum and rank', () => {
    expect(majorMinText(MajorLineModel.fromJson({}))).toBe('-- / --')
    expect(majorMinText(MajorLineModel.fromJson({ min: '590', minSection: '1200' }))).toBe('590 / 1200')
  })
})
