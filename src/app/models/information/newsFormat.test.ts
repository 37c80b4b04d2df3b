/*
 * Tables of inputs and labels for the view count and the date part.
 */
import { describe, expect, it } from 'vitest'
import { datePart, formatViews } from './newsFormat'

describe('formatViews', () => {
  it.each([
    [null, '0'],
    [undefined, '0'],
    [0, '0'],
    [999, '999'],
    [1000, '1.0K'],
    [1250, '1.3K'],
    [1500, '1.5K'],
    [2500, '2.5K'],
    [9999, '10.0K'],
    [10000, '1.0W'],
    [12345, '1.2W'],
    [15000, '1.5W'],
    [25000, '2.5W'],
    [123456, '12.3W'],
    [-5, '5'],
    [-12500, '1.3W'],
  ])('%s → %s', (n, expected) => {
    // The unit is chosen before rounding: 9999 is below 10000, so 9.999 becomes '10.0K', not
    // '1.0W'. For -12500 the sign is dropped first, giving '1.3W'.
    expect(formatViews(n)).toBe(expected)
  })
})

describe('datePart', () => {
  it.each([
    ['2024-06-25 10:00:00', '2024-06-25'],
    ['2024-06-25', '2024-06-25'],
    ['', ''],
    [null, ''],
  ])('%s → %s', (time, expected) => {
    expect(datePart(time)).toBe(expected)
  })
})
