/*
 * Checks that a subject's style is found by exact name and that a combination's name is split at
 * the plus sign.
 */
import { describe, expect, it } from 'vitest'
import { getColorForSubject, getIconForSubject, subjectsOf } from './subjectStyle'

describe('subject styles', () => {
  it.each([
    ['物理', '#ff9800', 0xe686],
    ['化学', '#c0b022', 0xe653],
    ['技术', '#006e5f', 0xe997],
    [' 化学', '#000000', 0xe7d7],
    ['constructor', '#000000', 0xe7d7],
  ])('%s is drawn in %s', (subject, color, icon) => {
    // A leading blank or an inherited object key such as 'constructor' must match no entry and
    // give the fallback style.
    expect([getColorForSubject(subject), getIconForSubject(subject)]).toEqual([color, icon])
  })

  it.each([
    ['物理+化学+生物', ['物理', '化学', '生物']],
    ['物理 + 化学', ['物理 ', ' 化学']],
    ['', ['']],
    [null, []],
  ])('%s splits into %j', (name, subjects) => {
    // An empty name still gives one empty subject; null gives none.
    expect(subjectsOf(name)).toEqual(subjects)
  })
})
