/*
 * Covers the score finder's input and request rules: which bands are refused, which characters a
 * field keeps, and what goes into the request path. Bands are kept as texts throughout, with an
 * empty text for an end not given. The path cases also show that band and profile travel together,
 * depending on whether a candidate is passed.
 */
import { describe, expect, it } from 'vitest'
import { bandRefusal, digitsOnly, safeLinePath, type Band } from './schoolScoreQuery'

const band = (min: string, max: string): Band => ({ min, max })

describe('bandRefusal', () => {
  // The field a band is submitted from decides just the wording of the refusal. Twenty nines
  // exceed the safe whole numbers, so that end reads as null and the comparison with 600 never
  // takes place.
  it.each<[string, 'min' | 'max', Band, string | null]>([
    ['equal ends from 最低分', 'min', band('600', '600'), '最低分必须小于最高分'],
    ['equal ends from 最高分', 'max', band('600', '600'), '最高分必须大于最低分'],
    ['a lower end above the upper', 'max', band('600', '550'), '最高分必须大于最低分'],
    ['a proper band', 'max', band('600', '650'), null],
    ['only a lower end', 'min', band('600', ''), null],
    ['only an upper end', 'max', band('', '600'), null],
    ['an empty band', 'min', band('', ''), null],
    ['a number too long to read skips the check', 'min', band('99999999999999999999', '600'), null],
  ])('%s', (_what, from, b, refusal) => {
    expect(bandRefusal(from, b)).toBe(refusal)
  })
})

describe('digitsOnly', () => {
  // The pattern keeps ASCII digits alone: full-width "６００" is removed entirely, and "-12.5" loses
  // its sign and point to become 125.
  it.each([
    ['6a0', '60'],
    ['-12.5', '125'],
    ['６００', ''],
    ['', ''],
  ])('%s keeps %s', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept)
  })
})

describe('safeLinePath', () => {
  // The features are listed with 双一流 first on purpose, as the path must still put 985 before it.
  const filters = {
    keywords: 'A&B',
    cities: ['南京市', '苏州市'],
    levels: {},
    natures: {},
    types: { 理工类: true, 综合类: false },
    features: { 双一流: true, 985: true },
  }
  it('puts the name, cities and selections first, then the band and the profile', () => {
    expect(
      decodeURIComponent(safeLinePath(2, 15, filters, band('600', ''), { localProvinceName: '江苏', spInfo: null })),
    ).toBe(
      'mobile/school/listSafeLine?pageNum=2&pageSize=15&name=A&B&cities=南京市,苏州市&typeNames=理工类&f985=1&dualClassName=双一流&minScore=600&localProvinceName=江苏',
    )
    // Checked without decoding, since a raw "&" and an encoded one look alike in the decoded path
    // above.
    expect(safeLinePath(1, 15, filters, band('600', ''), null)).toContain('name=A%26B')
  })

  it('sends neither band nor profile without a stored user', () => {
    expect(
      safeLinePath(1, 15, { ...filters, keywords: '', cities: [], types: {}, features: {} }, band('600', '650'), null),
    ).toBe('mobile/school/listSafeLine?pageNum=1&pageSize=15')
  })
})
