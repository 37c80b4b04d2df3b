/*
 * Checks the two address helpers as plain text in, text out.
 */
import { describe, expect, it } from 'vitest'
import { joinUrl, query } from './url'

describe('joinUrl', () => {
  it.each([
    ['https://api.example.com/', 'app/auth/login', 'https://api.example.com/app/auth/login'],
    ['https://api.example.com/', '/app/auth/autoLogin', 'https://api.example.com/app/auth/autoLogin'],
    ['https://api.example.com/root/', '//a//b', 'https://api.example.com/root/a/b'],
    ['/backend/', '/app/x?next=http://other/', '/backend/app/x?next=http:/other/'],
    ['/backend/', '', '/backend/'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected)
  })
})

describe('query', () => {
  // The list becomes "1,2,3" before encoding, hence "%2C"; 0 and false are kept because only null
  // and undefined turn empty.
  it.each([
    ['a value holding separators stays one value', { q: 'a&b=c#d+e f' }, 'q=a%26b%3Dc%23d%2Be%20f'],
    ['Chinese text as UTF-8', { name: '北京' }, 'name=%E5%8C%97%E4%BA%AC'],
    ['a list is one value joined by ","', { ids: [1, 2, 3] }, 'ids=1%2C2%2C3'],
    ['absent values are empty', { a: null, b: undefined, c: 0, d: false }, 'a=&b=&c=0&d=false'],
  ])('%s', (_case, params, expected) => {
    expect(query(params)).toBe(expected)
  })
})
