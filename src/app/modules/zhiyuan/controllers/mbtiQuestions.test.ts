/*
 * Checks the path of the questionnaire's rows: grouped into questions, turned into the answer
 * document, and written to and read back from stored progress. Questions are arrays of option rows
 * throughout, and the row that comes first in each one supplies its order and its answer.
 */
import { describe, expect, it } from 'vitest'
import { MbtiQuestionModel } from '@/app/models/zhiyuan/MbtiQuestionModel'
import { answerDocument, groupQuestions, orderValue, readProgress, writeProgress } from './mbtiQuestions'

/**
 * `extra` is spread last, so a case can replace the bank key or set a chosen option.
 */
const row = (questionOrder: string | null, questionOption = 'A', extra: Partial<MbtiQuestionModel> = {}) =>
  new MbtiQuestionModel({ questionBankKey: '48题标准版', questionOrder, questionOption, ...extra })

/** Each question as its rows' "order+option" labels. */
const shape = (questions: MbtiQuestionModel[][]) =>
  questions.map((q) => q.map((r) => `${r.questionOrder ?? '-'}${r.questionOption}`).join(' '))

describe('groupQuestions', () => {
  // Rows are grouped by the order's text but sorted by its number. So "x" and a missing order have
  // different keys and stay two questions, yet both sort as 0, and the stable sort leaves them in
  // reply order ahead of 1.
  it.each<[string, MbtiQuestionModel[], string[]]>([
    ['orders go by number, not by text', [row('2'), row('10'), row('1')], ['1A', '2A', '10A']],
    [
      'rows of one order form one question in reply order',
      [row('2', 'B'), row('1', 'A'), row('2', 'A'), row('1', 'B')],
      ['1A 1B', '2B 2A'],
    ],
    ['three rows of one order stay one question', [row('1', 'A'), row('1', 'B'), row('1', 'C')], ['1A 1B 1C']],
    [
      'a letter and a missing order both count 0, as two questions ahead of 1',
      [row('1'), row('x'), row(null)],
      ['xA', '-A', '1A'],
    ],
    [
      'the bank key is part of the question',
      [row('1'), row('1', 'A', { questionBankKey: '93题专业版' })],
      ['1A', '1A'],
    ],
  ])('%s', (_what, rows, questions) => {
    expect(shape(groupQuestions(rows))).toEqual(questions)
  })

  // The whole text must be an integer: "1.5" gives 0, not 1 as `parseInt` alone would.
  it.each<[string | null, number]>([
    ['12', 12],
    [' 3 ', 3],
    ['-2', -2],
    ['1.5', 0],
    ['一', 0],
    ['', 0],
    [null, 0],
  ])('the order %j counts as %d', (order, value) => {
    expect(orderValue(order)).toBe(value)
  })
})

describe('answerDocument', () => {
  // Both option rows carry the same answer, though `answerDocument` reads only the first row of a
  // question.
  const question = (order: string | null, selectedOption: string | null) => [
    row(order, 'A', { selectedOption }),
    row(order, 'B', { selectedOption }),
  ]

  // An empty question has no first row, so the filter has to cope with undefined before it looks
  // for an answer.
  it.each<[string, MbtiQuestionModel[][], unknown[]]>([
    ['nothing answered', [question('1', null), question('2', null)], []],
    [
      'answers 1 and 3 of three, in order',
      [question('1', 'B'), question('2', null), question('3', 'A')],
      [
        { questionOrder: '1', selectedOption: 'B' },
        { questionOrder: '3', selectedOption: 'A' },
      ],
    ],
    ['a missing order is sent as null', [question(null, 'A')], [{ questionOrder: null, selectedOption: 'A' }]],
    ['an empty question is skipped', [[], question('2', 'B')], [{ questionOrder: '2', selectedOption: 'B' }]],
  ])('%s', (_what, questions, items) => {
    // The text is parsed before comparing, so the order of the two keys within an item is not
    // pinned, but the order of the items is.
    const text = answerDocument(questions)
    expect(JSON.parse(text)).toEqual({ userAnswerlist: items })
    // Two keys an item, nothing else of the row.
    expect(text).not.toContain('mainQuestion')
  })
})

describe('stored progress', () => {
  it('reads back what it wrote, answers included', () => {
    const questions = [[row('1', 'A', { selectedOption: 'B' }), row('1', 'B', { selectedOption: 'B' })], [row('2')]]
    expect(readProgress(writeProgress(questions))).toEqual(questions)
  })

  // Each text fails one step further in: parsing, the outer list, the question, the row, and last
  // the field types checked by `fromJson`. An error thrown at any depth discards the whole
  // progress, not just the bad row.
  it.each([
    ['not JSON', '[['],
    ['not a list', '{"a":1}'],
    ['a question that is not a list', '[{"questionOrder":"1"}]'],
    ['a row that is not a record', '[["A"]]'],
    ['a row of the wrong types', '[[{"questionOrder":1}]]'],
  ])('is unreadable when %s', (_what, text) => {
    expect(readProgress(text)).toBeUndefined()
  })
})
