/*
 * Checks the tab's display helpers: paging a list by five, shortening a school level and cutting a
 * date to month and day.
 */
import { describe, expect, it } from 'vitest'
import { levelDisplayName, newsDate, pagesOf } from './sections'

describe('the tab’s sections', () => {
  it.each([
    [12, [5, 5, 2]],
    [11, [5, 5, 1]],
    [5, [5]],
    [0, []],
  ])('%i hot schools make pages of %j', (n, sizes) => {
    // Twelve items are sliced at 0, 5 and 10, leaving two for the last page; an empty list gives
    // no page.
    expect(pagesOf(Array.from({ length: n }, (_, i) => i)).map((p) => p.length)).toEqual(sizes)
  })

  it.each([
    ['普通本科', '本科'],
    ['专科（高职）', '专科'],
    ['本科', '本科'],
    [null, ''],
  ])('the level %s shows as %s', (level, shown) => {
    expect(levelDisplayName(level)).toBe(shown)
  })

  it.each([
    ['2024-06-25 10:00:00', '06-25'],
    ['2024-06-25', '06-25'],
    ['20240625', ''],
    [null, ''],
  ])('created %s shows as %s', (created, shown) => {
    // '20240625' has no hyphen, so dropping its first part leaves nothing.
    expect(newsDate(created)).toBe(shown)
  })
})
