/*
 * Runs the last-page rule through a table of cases: fewer than ten rows end the list, otherwise
 * the page number is held against total ÷ 10, so with 31 rows page 3 is not last (3 < 3.1) but
 * page 4 is.
 */
import { describe, expect, it } from 'vitest'
import { isLastPage } from './paging'

describe('isLastPage', () => {
  it.each([
    // rows, page just received, total, last?
    [10, 1, 25, false],
    [10, 2, 25, false],
    [5, 3, 25, true],
    [10, 2, 20, true],
    [10, 1, 10, true],
    [0, 1, 0, true],
    [9, 1, 300, true],
    [10, 29, 300, false],
    [10, 30, 300, true],
    [10, 3, 31, false],
    [10, 4, 31, true],
    [10, 5, null, false],
    [3, 5, null, true],
  ])('%i rows on page %i of total %s: last %s', (rows, pageNum, total, last) => {
    expect(isLastPage(rows, pageNum, total)).toBe(last)
  })
})
