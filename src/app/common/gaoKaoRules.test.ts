/*
 * Runs the profile rules the way the form uses them: a province gives a group, the group gives
 * sections and allowed codes, and the chosen codes become a subject text. It then covers moving
 * that text to another province, the checks before saving, and when a score may be matched to a
 * rank. 台湾 stands for a province in no group throughout. The functions are pure, so the cases
 * share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest'
import {
  allowedCodes,
  carrySubjects,
  checkProfile,
  completeSubjectText,
  isMatchableScore,
  MESSAGES,
  provinceGroupOf,
  PROVINCES,
  sectionsOf,
  subjectText,
  type ProfileDraft,
  type Selections,
} from './gaoKaoRules'

/**
 * Unset lists are null, not empty: carrySubjects leaves a null list null but filters a filled one
 * down to [], and the expectations below tell the two apart.
 */
const picks = (over: Partial<Selections> = {}): Selections => ({
  selectedspInfo1In2: null,
  selectedspInfo2In4: null,
  selectedspInfo3In6: null,
  ...over,
})

/**
 * A draft that passes every check, so a case overrides just what it is about. The overrides are
 * spread last; a case that spreads picks() replaces all three lists, including the 北京 choice.
 */
const draft = (over: Partial<ProfileDraft> = {}): ProfileDraft => ({
  localProvinceName: '北京',
  localBatchName: '本科批',
  grade: '高三（2022年入学）',
  identity: '0',
  score: '580',
  rank: '12000',
  ...picks({ selectedspInfo3In6: ['物', '化', '生'] }),
  ...over,
})

describe('subject rules per province group', () => {
  it.each([
    // province, group, section titles with their boxes and limits, allowed codes
    ['广东', '1In2Plus2In4', ['首选科目 (2选1)|物史|1', '次选科目 (4选2)|化生政地|2'], '物史化生政地'],
    ['北京', '3In6', ['选择科目 (6选3)|物化生政史地|3'], '物史化生政地'],
    ['浙江', '3In7', ['选择科目 (7选3)|物化生政史地技|3'], '物史化生政地技'],
    ['新疆', 'WenLi', ['选择科目 (2选1)|理文|1'], '理文'],
    ['台湾', undefined, [], ''],
  ])('%s is %s', (province, group, sections, allowed) => {
    expect(provinceGroupOf(province)).toBe(group)
    const g = provinceGroupOf(province)
    // Flattens a section to title, codes and limit. The codes are compared in box order (物化生政史地),
    // which differs from the order of allowedCodes (物史化生政地).
    expect(sectionsOf(g).map((s) => `${s.title}|${s.codes.join('')}|${s.max}`)).toEqual(sections)
    expect(allowedCodes(g).join('')).toBe(allowed)
  })

  it('puts every picker province in exactly one group', () => {
    expect(PROVINCES).toHaveLength(31)
    // The second argument of expect names the province when one has no group.
    for (const p of PROVINCES) expect(provinceGroupOf(p), p).toBeDefined()
  })

  it.each([
    [['化', '史', '地'], '史化地'],
    [['地', '物', '政'], '物政地'],
    [['技', '地', '化'], '化地技'],
    [['文'], '文'],
  ])('orders %j as %s', (codes, text) => {
    // The ranks run 物 0, 史 1, 化 2, 生 3, 政 4, 地 5, 技 6, so 化史地 (2, 1, 5) becomes 史化地.
    expect(subjectText(codes)).toBe(text)
  })

  it.each([
    // province, selections, subject text of a complete choice
    ['广东', picks({ selectedspInfo1In2: ['史'], selectedspInfo2In4: ['地', '政'] }), '史政地'],
    ['广东', picks({ selectedspInfo1In2: ['物'], selectedspInfo2In4: ['化'] }), undefined],
    ['广东', picks({ selectedspInfo2In4: ['化', '生'] }), undefined],
    ['北京', picks({ selectedspInfo3In6: ['生', '物', '化'] }), '物化生'],
    ['浙江', picks({ selectedspInfo3In6: ['技', '物'] }), undefined],
    ['浙江', picks({ selectedspInfo3In6: ['技', '物', '地'] }), '物地技'],
    ['新疆', picks({ selectedspInfo1In2: ['理'] }), '理'],
    ['新疆', picks(), undefined],
    ['台湾', picks({ selectedspInfo3In6: ['物', '化', '生'] }), undefined],
  ])('a complete choice in %s: %j gives %s', (province, s, text) => {
    // Which list counts depends on the province: 新疆 reads the first list, 北京 and 浙江 the third. 广东
    // sorts its two lists apart and joins them, 史 plus 地政 giving 史政地.
    expect(completeSubjectText(province, s)).toBe(text)
  })
})

describe('carrying subjects to another province', () => {
  const bj = picks({
    selectedspInfo1In2: ['物'],
    selectedspInfo2In4: ['化', '生'],
    selectedspInfo3In6: ['物', '化', '生'],
  })
  // A text of three codes rebuilds all lists from the text, ignoring the current ones: 物史地 for 广东
  // splits into 物 and 史地, then 史 leaves the second list as a first-choice code. A shorter text
  // such as 理 sets just the first list, and the other two are filtered from the current
  // selections.
  it.each([
    ['物化生 to 广东', '物化生', bj, '广东', [['物'], ['化', '生'], ['物', '化', '生']]],
    ['物化生 to 浙江', '物化生', bj, '浙江', [['物'], ['化', '生'], ['物', '化', '生']]],
    ['物化生 to 新疆', '物化生', bj, '新疆', [[], [], []]],
    [
      '理 to 北京',
      '理',
      picks({ selectedspInfo1In2: ['理'], selectedspInfo3In6: ['物', '化', '生'] }),
      '北京',
      [[], null, ['物', '化', '生']],
    ],
    ['物史地 to 广东', '物史地', picks(), '广东', [['物'], ['地'], ['物', '史', '地']]],
    // Only 物 or 史 may stand first under a 1+2 scheme.
    ['化生政 to 广东', '化生政', picks(), '广东', [[], ['生', '政'], ['化', '生', '政']]],
    ['物化技 to 北京', '物化技', picks(), '北京', [['物'], ['化'], ['物', '化']]],
    ['文 to 广东', '文', picks(), '广东', [[], null, null]],
  ])('%s', (_name, spInfo, current, province, [first, second, all]) => {
    expect(carrySubjects(spInfo, current, province)).toEqual({
      selectedspInfo1In2: first,
      selectedspInfo2In4: second,
      selectedspInfo3In6: all,
    })
  })

  it('changes nothing without a stored subject text', () => {
    // An empty text returns before any filtering, so even 新疆, which allows none of these codes,
    // keeps them.
    expect(carrySubjects(null, bj, '新疆')).toEqual(bj)
  })
})

// The first failing check decides the message, so each draft must pass everything ahead of the
// rule it tests. A score of 700 passes on the 750 scale but not on the 660 of 上海, and 99999999999
// is a valid whole number that fails on the rank limit instead.
describe('saving checks', () => {
  it.each([
    ['no province', { localProvinceName: null }, MESSAGES.areaRequired],
    ['no batch', { localBatchName: '' }, MESSAGES.batchRequired],
    ['no grade', { grade: null }, MESSAGES.gradeRequired],
    [
      'no first choice',
      { localProvinceName: '广东', ...picks({ selectedspInfo2In4: ['化', '生'] }) },
      MESSAGES.firstRequired,
    ],
    [
      'one second choice',
      { localProvinceName: '广东', ...picks({ selectedspInfo1In2: ['物'], selectedspInfo2In4: ['化'] }) },
      MESSAGES.secondRequired,
    ],
    ['two of three', { selectedspInfo3In6: ['物', '化'] }, MESSAGES.threeRequired],
    ['no arts or science', { localProvinceName: '新疆', ...picks() }, MESSAGES.oneRequired],
    ['an empty score before an empty rank', { score: '', rank: '' }, MESSAGES.scoreEmpty],
    ['a score past 750', { score: '751' }, '成绩须为0到750之间的整数'],
    ['a score with a fraction', { score: '580.5' }, '成绩须为0到750之间的整数'],
    ['a negative score', { score: '-5' }, '成绩须为0到750之间的整数'],
    ['a score of letters', { score: 'abc' }, '成绩须为0到750之间的整数'],
    ['a 上海 score past 660', { localProvinceName: '上海', score: '700' }, '成绩须为0到660之间的整数'],
    ['a 海南 score past 900', { localProvinceName: '海南', score: '901' }, '成绩须为0到900之间的整数'],
    ['an empty rank', { rank: ' ' }, MESSAGES.rankEmpty],
    ['a rank of 0', { rank: '0' }, MESSAGES.rankInvalid],
    ['a rank of letters', { rank: '12k' }, MESSAGES.rankInvalid],
    ['a rank past every province', { rank: '99999999999' }, MESSAGES.rankTooLarge],
    ['no role', { identity: null }, MESSAGES.identityRequired],
  ])('stops at %s', (_name, over, msg) => {
    expect(checkProfile(draft(over))).toEqual({ ok: false, msg })
  })

  // Results are normalised: " 0580" is trimmed and read as a number, giving "580". A province of
  // no group skips the subject checks and passes with an empty subject text.
  it.each([
    ['a 3+3 choice', {}, '物化生', '580', '12000'],
    [
      'a 1+2 choice',
      { localProvinceName: '湖南', ...picks({ selectedspInfo1In2: ['史'], selectedspInfo2In4: ['地', '政'] }) },
      '史政地',
      '580',
      '12000',
    ],
    ['leading zeros and spaces', { score: ' 0580', rank: '012000 ' }, '物化生', '580', '12000'],
    ['a score of 0 and a rank of 1', { score: '0', rank: '1' }, '物化生', '0', '1'],
    ['a province of no group', { localProvinceName: '台湾' }, '', '580', '12000'],
    ['a 海南 score on its 900 scale', { localProvinceName: '海南', score: '800' }, '物化生', '800', '12000'],
  ])('passes %s', (_name, over, spInfo, score, rank) => {
    expect(checkProfile(draft(over))).toEqual({ ok: true, spInfo, score, rank })
  })

  // Matching is stricter than saving, because it runs on text still being typed: 58 could be saved
  // but is not matched until it has three digits.
  it.each([
    ['580', '北京', true],
    ['750', '河南', true],
    ['751', '河南', false],
    ['660', '上海', true],
    ['700', '上海', false],
    ['800', '海南', true],
    ['58', '北京', false],
    ['5800', '北京', false],
    ['abc', '北京', false],
    ['-58', '北京', false],
    ['062', '北京', false],
  ])('matches a rank for the score %s of %s: %s', (text, province, matchable) => {
    expect(isMatchableScore(text, province)).toBe(matchable)
  })
})
