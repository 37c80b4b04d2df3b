/*
 * Checks how the MBTI question and result models, and their paged lists, read and write JSON. Two
 * fixture builders supply complete valid records, and each test overrides or removes just the part
 * it is about. The cases cover round trips, the difference between missing and empty lists, strict
 * field types, and the way testTime is read with and without a zone.
 */
import { describe, expect, it } from 'vitest'
import { ParseError, type Json } from '../json'
import { MbtiQuestionListModel } from './MbtiQuestionListModel'
import { MbtiQuestionModel } from './MbtiQuestionModel'
import { MbtiResultListModel } from './MbtiResultListModel'
import { MbtiResultModel } from './MbtiResultModel'

/**
 * The extra fields are spread last, so they replace the defaults; row({ id: '3' }) is a valid row
 * except for its id. The null subQuestion also makes the round trip cover an empty text field.
 */
const row = (extra: Json = {}): Json => ({
  id: 3,
  questionBankKey: '48题标准版',
  questionOrder: '7',
  mainQuestion: '在聚会上，你通常',
  subQuestion: null,
  questionOption: 'A',
  questionOptionContent: '和很多人交谈',
  isEOption: '1',
  isIOption: '0',
  isSOption: '0',
  isNOption: '0',
  isTOption: '0',
  isFOption: '0',
  isJOption: '0',
  isPOption: '0',
  selectedOption: 'B',
  ...extra,
})

/**
 * testTime is already in the written form, UTC with milliseconds, so an unchanged record can be
 * compared with its own output.
 */
const result = (extra: Json = {}): Json => ({
  id: 70001,
  userId: '100001',
  questionBankKey: '48题标准版',
  mbtiJson: '{"userAnswerlist":[]}',
  result: 'INTJ',
  testTime: '2026-12-31T10:20:30.000Z',
  personalityName: 'INTJ',
  personalityType: '战略规划者',
  feature: 'f',
  suitableFields: 'sf',
  suitableProfession: 'sp',
  summarize: 's',
  summarizeFlaw: 'sfl',
  report: '## 一、性格特征『说明』',
  userAnswerlist: [{ ...row(), selectedOption: 'A' }],
  ...extra,
})

describe('MbtiQuestionModel', () => {
  it('writes its sixteen keys in order and reads back an equal row', () => {
    const json = row()
    const written = MbtiQuestionModel.fromJson(json).toJson()
    // Comparing the key arrays checks the order, which toEqual on the two objects would ignore.
    expect(Object.keys(written)).toEqual(Object.keys(json))
    expect(written).toEqual(json)
  })

  it('an unanswered row is written with selectedOption null and read back unanswered', () => {
    // Removes the key altogether instead of setting it to null, so the test covers the step from
    // missing to null.
    const { selectedOption: _omitted, ...unanswered } = row()
    void _omitted
    const written = MbtiQuestionModel.fromJson(unanswered).toJson()
    expect(written.selectedOption).toBeNull()
    expect(MbtiQuestionModel.fromJson(written).selectedOption).toBeNull()
  })

  it.each<[string, Json]>([
    ['an order given as a number', { questionOrder: 7 }],
    ['an id given as text', { id: '3' }],
    ['a pole marker given as a number', { isEOption: 1 }],
  ])('fails on %s', (_what, extra) => {
    // Values are not coerced: 7 is refused for a text field and "3" for an integer one.
    expect(() => MbtiQuestionModel.fromJson(row(extra))).toThrow(ParseError)
  })
})

describe.each([
  ['MbtiQuestionListModel', MbtiQuestionListModel.fromJson, row()],
  ['MbtiResultListModel', MbtiResultListModel.fromJson, result()],
] as const)('%s', (_name, fromJson, sample) => {
  // Missing and null rows both read as null, while [] stays a list; the expected value in the
  // third column also decides whether toJson may contain the key.
  it.each<[string, Json, unknown]>([
    ['no rows key', { total: 0, code: 200, msg: '查询成功' }, null],
    ['rows null', { total: 0, code: 200, msg: '查询成功', rows: null }, null],
    ['rows empty', { total: 0, code: 200, msg: '查询成功', rows: [] }, []],
  ])('%s', (_what, json, rows) => {
    const m = fromJson(json)
    expect(m.rows).toEqual(rows)
    expect('rows' in m.toJson()).toBe(rows !== null)
  })

  it('fails on a row that is not an object', () => {
    // The first row is valid, so the error has to come from 'x', and one bad row is enough to
    // reject the page.
    expect(() => fromJson({ rows: [sample, 'x'] })).toThrow(ParseError)
  })
})

describe('MbtiResultModel', () => {
  it('round-trips its keys and values', () => {
    expect(MbtiResultModel.fromJson(result()).toJson()).toEqual(result())
  })

  it.each<[string, string, string]>([
    ['a blank between date and time', '2026-12-31 18:20:30', '2026-12-31T18:20:30'],
    ['a "T" between date and time', '2026-12-31T18:20:30', '2026-12-31T18:20:30'],
    ['fractions of a second', '2026-12-31 18:20:30.250', '2026-12-31T18:20:30'],
    ['minutes only', '2026-12-31T18:20', '2026-12-31T18:20:00'],
    ['a date alone', '2026-12-31', '2026-12-31T00:00:00'],
  ])('reads testTime with %s as local time', (_what, text, local) => {
    // Formatting in local time keeps the expectation independent of the machine's time zone. The
    // pattern stops at seconds, so the .250 case shows only that a fraction is accepted.
    expect(MbtiResultModel.fromJson(result({ testTime: text })).testTime?.format('YYYY-MM-DDTHH:mm:ss')).toBe(local)
  })

  it.each<[string, string]>([
    ['UTC', '2026-12-31T10:20:30Z'],
    ['an offset', '2026-12-31 18:20:30+08:00'],
  ])('reads testTime with %s as that instant', (_what, text) => {
    // 18:20:30 at +08:00 is 10:20:30 UTC, so both spellings must give the same written text.
    expect(MbtiResultModel.fromJson(result({ testTime: text })).toJson().testTime).toBe('2026-12-31T10:20:30.000Z')
  })

  it.each<[string, unknown]>([
    ['words', '昨天'],
    ['a slash date', '2026/12/31 18:20:30'],
    ['month 13', '2026-13-01 10:00:00'],
    ['a number', 20261231],
  ])('fails on a testTime of %s', (_what, testTime) => {
    // Month 13 must be refused, not rolled over into the next January, and a number fails even
    // when its digits look like a date.
    expect(() => MbtiResultModel.fromJson(result({ testTime }))).toThrow(ParseError)
  })

  it('without testTime or userAnswerlist: testTime null, no userAnswerlist key', () => {
    const { testTime: _t, userAnswerlist: _u, ...bare } = result()
    void _t
    void _u
    const written = MbtiResultModel.fromJson(bare).toJson()
    // An absent time is written as an explicit null, whereas an absent list loses its key.
    expect(written.testTime).toBeNull()
    expect('userAnswerlist' in written).toBe(false)
  })

  it('an empty userAnswerlist stays an empty list', () => {
    expect(MbtiResultModel.fromJson(result({ userAnswerlist: [] })).toJson().userAnswerlist).toEqual([])
  })
})
