/*
 * Checks the texts and numbers shown for a major's salary, degrees, years of study and boy rate,
 * above all the fallbacks for missing or non-numeric input.
 */
import { describe, expect, it } from 'vitest'
import { boyShare, degreeLines, limitYearText, salaryText, showsRatio } from './specialLabels'

describe('salaryText', () => {
  // 123456 / 10000 = 12.3456, shown with one decimal as 12.3. "0" is a valid number but stands for
  // no salary, so it gives "--".
  it.each([
    ['123456', '12.3万'],
    ['85000', '8.5万'],
    ['85000.5', '8.5万'],
    ['98000', '9.8万'],
    ['10000', '1.0万'],
    ['0', '--'],
    [null, '--'],
    ['', '--'],
    ['面议', '--'],
  ])('%s → %s', (salary, expected) => {
    expect(salaryText(salary)).toBe(expected)
  })
})

describe('major values', () => {
  it.each([
    ['法学学士, 文学学士', ['法学学士', '文学学士']],
    ['工学学士, 理学学士', ['工学学士', '理学学士']],
    ['工学学士', ['工学学士']],
    ['', ['']],
    [null, ['']],
  ])('degree %s gives its lines', (degree, expected) => {
    expect(degreeLines(degree)).toEqual(expected)
  })

  it.each([
    ['四年', '四年'],
    ['', '--'],
    [null, '--'],
  ])('years of study %s → %s', (years, expected) => {
    expect(limitYearText(years)).toBe(expected)
  })

  // The last case shows that the two functions decide separately: "未知" is neither missing nor "0",
  // so the row is shown, while the share falls back to 0.
  it.each([
    ['72', true, 0.72],
    ['60', true, 0.6],
    ['0', false, 0],
    [null, false, 0],
    ['未知', true, 0],
  ])('boy rate %s: ratio row %s, bar %s', (rate, shown, share) => {
    expect(showsRatio({ boyRate: rate })).toBe(shown)
    expect(boyShare(rate)).toBeCloseTo(share)
  })
})
