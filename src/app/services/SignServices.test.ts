/*
 * Pins getSign to fixed digests, so a change in key order, value text or encoding fails here.
 */
import { describe, expect, it } from 'vitest'
import { SignServices } from './SignServices'

describe('SignServices.getSign', () => {
  // The text hashed for { b: 2, a: 1 } is "a1b2", for the null row "anullb1.5", and for the
  // upper-case row "Bxbysaltsuidu1", as "B" precedes "b" by code unit.
  it.each([
    // Keys sorted, each followed by its value, no separators; MD5 of the UTF-8 bytes.
    ['nothing', {}, 'd41d8cd98f00b204e9800998ecf8427e'],
    ['one pair', { a: 'bc' }, '900150983cd24fb0d6963f7d28e17f72'],
    ['numbers, keys out of order', { b: 2, a: 1 }, 'f2e49af795161e14acf9d9245473a368'],
    ['upper case sorts first', { uid: 'u1', salt: 's', b: 'y', B: 'x' }, 'd03d2a8df7e62892141c1a7e5c5c6fac'],
    ['Chinese text as UTF-8', { k: '中文' }, '2361fada5602e7847150b2e1c746c562'],
    ['null and a real', { b: 1.5, a: null }, '80a49d1f1e9a076932a6a02369ad35a1'],
    ['a list by its JSON text', { uid: 'u1', a: [{ id: 'p1', n: 2 }] }, 'b0aaec2523781e3c935ca4965f70fb7f'],
  ])('%s', (_name, params, expected) => {
    expect(SignServices.getSign(params)).toBe(expected)
  })
})
