/*
 * Checks how score rows are spread over a province's four buckets, and how an entered score finds
 * its row. The two differ on bands: a bucket takes a band by its lower bound alone, while the
 * search accepts a score anywhere between both bounds.
 */
import { describe, expect, it } from 'vitest'
import { OnePointLineModel } from '@/app/models/lines/OnePointLineModel'
import { bucketLines, bucketRangesOf, findLine, parseRange, readWholeNumber } from './segmentBuckets'

const rows = (...scores: (string | null)[]) =>
  scores.map((score) => OnePointLineModel.of(score === null ? {} : { score }))
/**
 * Turns the index into a bucket number from 1 to 4; `findIndex` gives -1 when no bucket took the
 * row, which becomes 0.
 */
const bucketOf = (province: string, score: string) =>
  bucketLines(rows(score), bucketRangesOf(province)).findIndex((b) => b.length > 0) + 1

describe('score buckets', () => {
  // "595-605" goes by 595 and lands in bucket 2. "-1" contains a dash, so it is read as a band
  // whose lower bound is empty, and the row is skipped.
  it.each([
    ['北京', '750', 1],
    ['北京', '751', 0],
    ['北京', '600', 1],
    ['北京', '599', 2],
    ['北京', '499', 3],
    ['北京', '0', 4],
    ['北京', '-1', 0],
    ['上海', '665', 0],
    ['上海', '600', 1],
    ['海南', '880', 1],
    ['海南', '650', 2],
    ['', '620', 1],
    ['北京', '595-605', 2],
    ['北京', '610-abc', 1],
    ['北京', 'abc', 0],
    ['北京', ' 455 ', 3],
  ])('%s: a row with score %j is in bucket %i (0: none)', (province, score, bucket) => {
    expect(bucketOf(province, score)).toBe(bucket)
  })

  it('keeps the rows order within a bucket and skips rows without a score', () => {
    const [b1, b2] = bucketLines(rows('700-750', null, '650', '599', '600'), bucketRangesOf('北京'))
    expect(b1.map((r) => r.score)).toEqual(['700-750', '650', '600'])
    expect(b2.map((r) => r.score)).toEqual(['599'])
  })

  it.each([
    ['600-750', [600, 750]],
    ['0-399', [0, 399]],
    ['1-2-3', [0, 0]],
    ['600', [0, 0]],
  ])('parses the range %s', (range, bounds) => {
    expect(parseRange(range)).toEqual(bounds)
  })

  it.each([
    [' +600 ', 600],
    ['-5', -5],
    ['', null],
    ['6 00', null],
    ['600.0', null],
    [null, null],
  ])('reads %j as %j', (text, n) => {
    expect(readWholeNumber(text)).toBe(n)
  })
})

describe('findLine', () => {
  // The order decides ties: 600 fits both "600" and "595-605", and the earlier row wins. "580-x"
  // has no readable upper bound, so it holds 580 but not 581.
  const table = rows('700-750', '650', '600', '595-605', '580-x', 'abc', '0-149')
  it.each([
    ['600', '600'],
    [' 600 ', '600'],
    ['602', '595-605'],
    ['720', '700-750'],
    ['700', '700-750'],
    ['580', '580-x'],
    ['581', undefined],
    ['149', '0-149'],
    ['abc', undefined],
    ['60a', undefined],
    ['', undefined],
  ])('the score %j finds the row %j', (text, score) => {
    expect(findLine(table, text)?.score).toBe(score)
  })
})
