/*
 * Table-driven tests that pass hand-made answers through `judge`, then through `endsSession` and
 * `readAnswer`, which both build on its verdict. `answer` wraps a body in an HTTP status of 200,
 * so the differing outcomes come from the body alone. A body that can't be read must count as
 * unanswered, while a refusal counts as answered even when it has no text or code.
 */
import { describe, expect, it } from 'vitest'
import { endsSession, judge, readAnswer, SESSION_EXPIRED, SESSION_TAKEN_OVER } from './Answer'

const answer = (data: unknown) => ({ status: 200, data })

describe('judge', () => {
  it.each<[string, unknown, ReturnType<typeof judge>]>([
    ['no answer', undefined, { ok: false, msg: '网络服务异常', answered: false }],
    ['a body that is not a map', answer('<html>'), { ok: false, msg: '网络服务异常', answered: false }],
    [
      'a code of another type',
      answer({ code: '200', msg: '成功' }),
      { ok: false, msg: '网络服务异常', answered: false },
    ],
    ['code 200', answer({ code: 200, data: 1 }), { ok: true, body: { code: 200, data: 1 } }],
    [
      'a refusal with its text',
      answer({ code: 500, msg: '系统繁忙' }),
      { ok: false, msg: '系统繁忙', answered: true, code: 500 },
    ],
    ['a refusal without text', answer({ code: 401 }), { ok: false, msg: '没有说明', answered: true, code: 401 }],
    [
      'a refusal with an empty text',
      answer({ code: 401, msg: '' }),
      { ok: false, msg: '没有说明', answered: true, code: 401 },
    ],
    ['no code at all', answer({ msg: '系统繁忙' }), { ok: false, msg: '系统繁忙', answered: true, code: undefined }],
  ])('%s', (_name, res, verdict) => {
    // Two different fallback texts are passed, so the result shows which was used: a string `code`
    // of '200' gives the first, a 401 with an empty `msg` the second.
    expect(judge(res as never, '网络服务异常', '没有说明')).toEqual(verdict)
  })

  it('stands a refusal without text in for the no-answer text by default', () => {
    expect(judge(answer({ code: 401 }), '请求失败')).toMatchObject({ msg: '请求失败', answered: true })
  })
})

describe('endsSession', () => {
  it.each<[string, unknown, boolean]>([
    ['code 500 with exactly the text', { code: 500, msg: SESSION_EXPIRED }, true],
    ['another text', { code: 500, msg: SESSION_TAKEN_OVER }, false],
    ['the text with trailing blank', { code: 500, msg: `${SESSION_EXPIRED} ` }, false],
    ['the text under another code', { code: 401, msg: SESSION_EXPIRED }, false],
    ['success', { code: 200, msg: SESSION_EXPIRED }, false],
  ])('%s: %s', (_name, body, ends) => {
    expect(endsSession(judge(answer(body)), SESSION_EXPIRED)).toBe(ends)
  })

  // The fallback text here equals the expiry text, so `msg` matches; the verdict still has
  // `answered: false` and no `code`, which keeps the session.
  it('no answer never ends the session', () => {
    expect(endsSession(judge(undefined, SESSION_EXPIRED), SESSION_EXPIRED)).toBe(false)
  })
})

describe('readAnswer', () => {
  // Throws for rows 'x', which `readAnswer` must catch and turn into the network text.
  const rowsOf = (json: Record<string, unknown>) => {
    if (!Array.isArray(json.rows)) throw new TypeError('rows')
    return json.rows
  }

  it.each<[string, unknown, ReturnType<typeof readAnswer>]>([
    ['a success that decodes', answer({ code: 200, rows: [1] }), { ok: true, value: [1] }],
    ['a success that does not decode', answer({ code: 200, rows: 'x' }), { ok: false, msg: '网络服务异常' }],
    ['a refusal', answer({ code: 500, msg: '系统繁忙', rows: [1] }), { ok: false, msg: '系统繁忙' }],
    ['no answer', undefined, { ok: false, msg: '网络服务异常' }],
  ])('%s', (_name, res, reading) => {
    // A partial match, because a refusal is returned as the verdict itself and still carries
    // `answered` and `code`.
    expect(readAnswer(res as never, rowsOf)).toMatchObject(reading)
  })
})
