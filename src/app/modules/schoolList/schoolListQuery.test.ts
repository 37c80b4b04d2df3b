/*
 * Pins the query text of a school list request and the rule that ends its paging. Paths are built
 * from fixed filters and compared whole, so the order of parameters and the absence of empty ones
 * count as much as the values. One case reads a path back through a query parser, because the
 * decoded comparisons cannot show whether a value was encoded. The paging cases hand row counts
 * and totals straight to the rule, without a request.
 */
import { describe, expect, it } from 'vitest'
import { isLastPage, schoolListPath, type SchoolFilters } from './schoolListQuery'

const none: SchoolFilters = { keywords: '', cities: [], levels: {}, natures: {}, types: {}, features: {} }
/**
 * Starts from filters that add nothing to the path, so whatever a case sees in its result comes
 * from the fields it names.
 */
const f = (over: Partial<SchoolFilters>): SchoolFilters => ({ ...none, ...over })
const decoded = (path: string) => decodeURIComponent(path)

describe('schoolListPath', () => {
  it.each<[string, SchoolFilters, { localProvinceName: string; spInfo: string } | null, string]>([
    [
      'the profile after the paging',
      none,
      { localProvinceName: '江苏', spInfo: '物化生' },
      'mobile/school/list?pageNum=1&pageSize=10&localProvinceName=江苏&spInfo=物化生',
    ],
    [
      'every filter in its order',
      f({
        keywords: '大学',
        cities: ['南京市', '苏州市'],
        levels: { 普通本科: true, '专科（高职）': false },
        features: { 985: true, 211: false, 双一流: true },
      }),
      null,
      'mobile/school/list?pageNum=1&pageSize=10&name=大学&cities=南京市,苏州市&levelNames=普通本科&f985=1&dualClassName=双一流',
    ],
    [
      'natures before types, the features 985, 211, 双一流 in that order whatever the map order',
      f({
        types: { 综合类: true, 师范类: true },
        natures: { 公办: true },
        features: { 双一流: true, 211: true, 985: true },
      }),
      null,
      'mobile/school/list?pageNum=1&pageSize=10&natureNames=公办&typeNames=综合类,师范类&f985=1&f211=1&dualClassName=双一流',
    ],
    [
      'maps with nothing true and a blank name add nothing',
      f({ keywords: '  ', levels: { 普通本科: false }, features: { 985: false } }),
      null,
      'mobile/school/list?pageNum=1&pageSize=10',
    ],
    ['only 211', f({ features: { 211: true, 985: false } }), null, 'mobile/school/list?pageNum=1&pageSize=10&f211=1'],
  ])('%s', (_what, filters, profile, expected) => {
    expect(decoded(schoolListPath(1, 10, filters, profile))).toBe(expected)
  })

  it('encodes every value on its own, so a name with "&" stays one value', () => {
    const path = schoolListPath(2, 10, f({ keywords: '南京&spInfo=x', cities: ['A#B'] }), {
      localProvinceName: '江苏',
      spInfo: '物化生',
    })
    // The parser splits at raw "&" and "=" before it decodes, so an unencoded "&" in the name
    // would show up here as a second spInfo entry.
    const params = new URLSearchParams(path.split('?')[1])
    expect([...params]).toEqual([
      ['pageNum', '2'],
      ['pageSize', '10'],
      ['name', '南京&spInfo=x'],
      ['cities', 'A#B'],
      ['localProvinceName', '江苏'],
      ['spInfo', '物化生'],
    ])
  })
})

describe('isLastPage', () => {
  // The page size is 10 in these cases. A total of 25 gives a bound of 2.5: page 2 stays below it
  // and page 3 reaches it. With a null total, ten rows on page 5 go on and nine rows end the list.
  it.each([
    [10, 1, 20, false],
    [10, 2, 20, true],
    [10, 2, 25, false],
    [5, 3, 25, true],
    [0, 1, 0, true],
    [10, 5, null, false],
    [9, 5, null, true],
  ])('%i rows of page %i with total %s: last %s', (rows, pageNum, total, last) => {
    expect(isLastPage(rows, pageNum, 10, total)).toBe(last)
  })
})
