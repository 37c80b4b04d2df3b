/*
 * Checks that the sixteen letter combinations get distinct pictures and that the code test accepts
 * only a whole upper-case code.
 */
import { describe, expect, it } from 'vitest'
import { isTypeCode, typePictureSvg } from './mbtiPictures'

const CODES = ['E', 'I'].flatMap((a) =>
  ['S', 'N'].flatMap((b) => ['T', 'F'].flatMap((c) => ['J', 'P'].map((d) => a + b + c + d))),
)

describe('type pictures', () => {
  it('each of the sixteen codes has a drawing of its own, naming its code', () => {
    const drawings = CODES.map(typePictureSvg)
    // A Set keeps equal strings once, so two codes sharing a drawing would bring the size below
    // 16.
    expect(new Set(drawings).size).toBe(16)
    drawings.forEach((svg, i) => expect(svg).toContain(`>${CODES[i]}</text>`))
  })

  it.each([
    ['INTJ', true],
    ['intj', false],
    ['INTJ-A', false],
    ['XNTJ', false],
    ['', false],
    [null, false],
  ])('%j is a code with a picture: %s', (code, yes) => {
    expect(isTypeCode(code)).toBe(yes)
  })
})
