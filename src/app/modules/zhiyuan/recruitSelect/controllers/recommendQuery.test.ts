/*
 * Checks the query strings built for the recommendation requests, and the rule that decides
 * whether a further page is asked for. Most cases decode the string back into ordered pairs, so a
 * changed order or an extra parameter fails as surely as a wrong value. A shared candidate and a
 * set of empty filters form the base, and each case overrides only what it is about.
 */
import { describe, expect, it } from 'vitest'
import {
  buildFeaturesSelectionParam,
  buildSelectionParam,
  countsQuery,
  hasMoreAfter,
  schoolMajorsQuery,
  tierPageQuery,
  type Filters,
} from './recommendQuery'
import type { StoredCandidate } from './storedCandidate'

const user: StoredCandidate = {
  localProvinceName: '河北',
  spInfo: '物化生',
  score: '598',
  rank: '12000',
  localBatchName: '本科批',
}
const none = new Map<string, boolean>()
/**
 * Every filter starts empty, which adds no parameter to the query; a case passes just the fields
 * it wants sent.
 */
const filters = (over: Partial<Filters> = {}): Filters => ({
  keyWord: '',
  selectedCities: [],
  levelSelection: none,
  natureSelection: none,
  featureSelection: none,
  typeSelection: none,
  minScore: '',
  maxScore: '',
  ...over,
})
/**
 * An array of pairs keeps the order and any repeated key, both of which an object would hide.
 */
const pairs = (q: string) => [...new URLSearchParams(q)]
const keys = (q: string) => pairs(q).map(([k]) => k)

describe('tier page query', () => {
  it('without filters carries the candidate, the tier and the paging, in this order', () => {
    expect(pairs(tierPageQuery(user, 'ALL', filters(), 1, 10, null))).toEqual([
      ['localProvinceName', '河北'],
      ['spInfo', '物化生'],
      ['score', '598'],
      ['rankNumber', '12000'],
      ['recommendModel', 'ALL'],
      ['pageNum', '1'],
      ['pageSize', '10'],
    ])
  })

  // The options ticked false (专科（高职） and 211) must leave no trace. 双一流 comes before 985 in the
  // map, yet f985 is sent first, because the feature order comes from the builder's own table.
  it('puts every filter between the tier and the paging, and the batch last', () => {
    const q = tierPageQuery(
      user,
      'WEN',
      filters({
        keyWord: '大学',
        selectedCities: ['石家庄市', '保定市'],
        levelSelection: new Map([
          ['普通本科', true],
          ['专科（高职）', false],
        ]),
        natureSelection: new Map([
          ['公办', true],
          ['民办', true],
        ]),
        typeSelection: new Map([['理工类', true]]),
        featureSelection: new Map([
          ['双一流', true],
          ['985', true],
          ['211', false],
        ]),
        minScore: '570',
        maxScore: '616',
      }),
      3,
      10,
      '本科批',
    )
    expect(keys(q)).toEqual([
      'localProvinceName',
      'spInfo',
      'score',
      'rankNumber',
      'recommendModel',
      'schoolName',
      'cities',
      'levelNames',
      'natureNames',
      'typeNames',
      'f985',
      'dualClassName',
      'startScore',
      'endScore',
      'pageNum',
      'pageSize',
      'localBatchName',
    ])
    expect(Object.fromEntries(pairs(q))).toMatchObject({
      cities: '石家庄市,保定市',
      natureNames: '公办,民办',
      f985: '1',
      dualClassName: '双一流',
      pageNum: '3',
    })
    // Checked on the raw text, since decoding would hide whether the comma between cities went out
    // encoded as %2C.
    expect(q).toContain('cities=%E7%9F%B3%E5%AE%B6%E5%BA%84%E5%B8%82%2C')
  })

  // Unencoded, the "&" would split the keyword and add a parameter x. Eight keys are the seven of
  // an unfiltered query plus schoolName.
  it('keeps a keyword with "&" and "=" as one schoolName value', () => {
    const q = tierPageQuery(user, 'ALL', filters({ keyWord: '北京&x=1' }), 1, 10, null)
    expect(pairs(q).filter(([k]) => k === 'schoolName' || k === 'x')).toEqual([['schoolName', '北京&x=1']])
    expect(keys(q)).toHaveLength(8)
  })

  // A score counts only when its whole text is a whole number: 598分 is sent as 0, not as 598.
  it.each([
    ['598分', '0'],
    ['598.5', '0'],
    [null, '0'],
    ['600', '600'],
  ])('sends a stored score %s as %s', (score, sent) => {
    expect(new URLSearchParams(tierPageQuery({ ...user, score }, 'ALL', filters(), 1, 10, null)).get('score')).toBe(
      sent,
    )
  })

  // Both keys stay in the query with nothing after the "=", so null never goes out as a word.
  it('sends a value missing from the stored user as the empty text', () => {
    const q = tierPageQuery({ ...user, localProvinceName: null, spInfo: null }, 'ALL', filters(), 1, 10, null)
    expect(q).toContain('localProvinceName=&spInfo=&')
    expect(q).not.toContain('null')
  })
})

describe('other queries', () => {
  it('the counts have no tier and ask for page 1', () => {
    expect(keys(countsQuery(user, filters({ minScore: '570' }), 10, '本科批'))).toEqual([
      'localProvinceName',
      'spInfo',
      'score',
      'rankNumber',
      'startScore',
      'pageNum',
      'pageSize',
      'localBatchName',
    ])
  })

  it("one school's majors have no filter but the batch on show", () => {
    // The first four pairs are the candidate's and are skipped here.
    expect(pairs(schoolMajorsQuery(user, '10001', '专科批')).slice(4)).toEqual([
      ['recommendModel', 'SCHOOL'],
      ['schoolCode', '10001'],
      ['pageNum', '1'],
      ['pageSize', '999'],
      ['localBatchName', '专科批'],
    ])
    expect(keys(schoolMajorsQuery(user, '10001', null))).not.toContain('localBatchName')
  })
})

describe('selection parameters', () => {
  it('join ticked options in the map order and give nothing when none is ticked', () => {
    expect(
      buildSelectionParam(
        new Map([
          ['b', true],
          ['a', false],
          ['c', true],
        ]),
        'typeNames',
      ),
    ).toEqual(['typeNames', 'b,c'])
    // The answer is undefined rather than a pair with an empty value, so the key is dropped from
    // the query altogether.
    expect(buildSelectionParam(new Map([['a', false]]), 'typeNames')).toBeUndefined()
  })

  // 强基 is ticked but has no parameter of its own, so it is left out without an error.
  it('send features in their fixed order and nothing for unknown ones', () => {
    expect(
      buildFeaturesSelectionParam(
        new Map([
          ['双一流', true],
          ['强基', true],
          ['985', true],
        ]),
      ),
    ).toEqual([
      ['f985', '1'],
      ['dualClassName', '双一流'],
    ])
  })
})

describe('has more pages', () => {
  // The page size is 10. Page 2 of 25 rows has more because 2 < 2.5, while page 2 of 20 has none
  // because 2 < 2 is false. Nine rows are a short page, which ends the tier even with a total of
  // 100.
  it.each([
    [10, 1, 25, true],
    [10, 2, 25, true],
    [5, 3, 25, false],
    [10, 2, 20, false],
    [10, 1, 20, true],
    [9, 1, 100, false],
    [0, 1, 0, false],
  ])('%i rows of page %i with total %i: %s', (rows, pageNum, total, more) => {
    expect(hasMoreAfter(rows, pageNum, total, 10)).toBe(more)
  })

  // Only a full page needs the total; a short one is answered before the total is looked at.
  it('cannot judge a full page without a total', () => {
    expect(() => hasMoreAfter(10, 1, null, 10)).toThrow()
  })
})
