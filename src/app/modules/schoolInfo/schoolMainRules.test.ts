/*
 * Checks the rules of the probability box and of numeric route arguments. The same profiles go
 * through the tap's gate and the request builder, because the two judge a profile differently and
 * may disagree.
 */
import { describe, expect, it } from 'vitest'
import { probabilityPath, probabilityText, recruitGate, wholeArg } from './schoolMainRules'

const full = { localProvinceName: '北京', spInfo: '物化生', score: '585' }

describe('the probability box', () => {
  it.each([
    ['a full profile', full, true, 'open', true],
    ['a score with a decimal part', { ...full, score: '585.5' }, true, 'open', false],
    ['a score of "0"', { ...full, score: '0' }, true, 'open', false],
    ['no score', { ...full, score: null }, true, 'completeProfile', false],
    ['an empty province', { ...full, localProvinceName: '' }, true, 'completeProfile', true],
    ['no subjects', { ...full, spInfo: null }, true, 'completeProfile', false],
    ['a signed-out visitor', full, false, 'signIn', true],
  ] as const)('with %s: the tap gives %s, a probability request: %s', (_what, user, signedIn, gate, asks) => {
    expect(recruitGate(signedIn, user)).toBe(gate)
    // The gate refuses empty texts, while the request refuses missing ones, hence the split for an
    // empty province. A score of '585.5' passes the gate as text but counts as 0 for the request.
    expect(probabilityPath(user, 10001) !== null).toBe(asks)
  })

  it('asks nothing without a school id', () => {
    expect(probabilityPath(full, null)).toBeNull()
  })

  it.each([
    ['65', '65%'],
    ['--', '--'],
    ['', '--'],
  ])('shows %j as %j', (p, shown) => {
    expect(probabilityText(p)).toBe(shown)
  })
})

describe('wholeArg', () => {
  it.each([
    [101, 101],
    ['101', 101],
    [0, 0],
    [-1, null],
    [1.5, null],
    ['1e3', null],
    ['101/../x', null],
    [' 101', null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('%j reads as %j', (v, n) => {
    // Number() alone would turn '1e3' into 1000 and ' 101' into 101; the digits-only pattern
    // refuses both.
    expect(wholeArg(v)).toBe(n)
  })
})
