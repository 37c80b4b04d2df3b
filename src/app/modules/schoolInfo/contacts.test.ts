/*
 * Checks how contact fields are split and summarised, and which entries may be dialled or opened.
 * The functions are pure, so each case is a plain input and its result.
 */
import { describe, expect, it } from 'vitest'
import { contactSummary, isPhoneNumber, splitContacts, webAddress } from './contacts'

describe('contact fields', () => {
  // Only the ASCII comma separates; the full-width "，" stays inside one entry.
  it.each([
    ['a.edu.cn, ,b.edu.cn,', ['a.edu.cn', 'b.edu.cn'], 'a.edu.cn 等 2 个'],
    ['  www.a.edu.cn  ', ['www.a.edu.cn'], 'www.a.edu.cn'],
    [' ,', [], '--'],
    ['', [], '--'],
    [null, [], '--'],
    ['010-1，010-2', ['010-1，010-2'], '010-1，010-2'],
    ['a,b,c', ['a', 'b', 'c'], 'a 等 3 个'],
  ])('%j splits into %j and reads %j', (value, entries, summary) => {
    expect(splitContacts(value)).toEqual(entries)
    expect(contactSummary(splitContacts(value))).toBe(summary)
  })
})

describe('isPhoneNumber', () => {
  // "123" is too short, as five digits are needed. A ";" is not among the allowed separators, but
  // "转2" passes as an extension.
  it.each([
    ['010-62751407', true],
    ['+86 10 6275 1407', true],
    ['(0371)67781234', true],
    ['400-800-6160转2', true],
    ['13800138000', true],
    ['zsb@a.edu.cn', false],
    ['javascript:alert(1)', false],
    ['123', false],
    ['010-6275;1407', false],
    ['', false],
  ])('%j: %s', (entry, ok) => {
    expect(isPhoneNumber(entry)).toBe(ok)
  })
})

describe('webAddress', () => {
  it.each([
    ['a.edu.cn', 'https://a.edu.cn/'],
    ['http://zs.a.edu.cn/bk', 'http://zs.a.edu.cn/bk'],
    ['zs.a.edu.cn:8080/x', 'https://zs.a.edu.cn:8080/x'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['tel:123', null],
    ['a edu cn', null],
    ['localhost', null],
    ['nohost', null],
  ])('%j opens %j', (entry, url) => {
    expect(webAddress(entry)).toBe(url)
  })
})
