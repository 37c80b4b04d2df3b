// @vitest-environment node
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { createStandIn } from '../app'
import { decodeOwnPng, type Raster } from '../png'
import { GLYPHS_FILE, LOGO_PX, logoInitials, schoolLogoPng } from './schoolLogo'
import { SCHOOLS } from './schools'

const logo = (schoolId: number): Raster => decodeOwnPng(schoolLogoPng(schoolId)!).raster
const pixel = (r: Raster, x: number, y: number) => Array.from(r.data.subarray((y * r.width + x) * 4, (y * r.width + x) * 4 + 4))
/** How many pixels of the character's box are white, opaque. */
const whiteInBox = (r: Raster) => {
  let n = 0
  for (let y = 35; y < 88; y++) for (let x = 38; x < 90; x++) if (pixel(r, x, y).every((v) => v === 255)) n++
  return n
}

describe('sample school logos', () => {
  it('has the first character of every sample school in its glyph picture', () => {
    const { text } = decodeOwnPng(readFileSync(GLYPHS_FILE))
    expect(logoInitials().filter((c) => !text.chars.includes(c))).toEqual([])
  })

  it('draws a coloured seal on a clear ground with the character in white', () => {
    const pku = logo(10001)
    expect(pku.width).toBe(LOGO_PX)
    expect(pixel(pku, 0, 0)[3]).toBe(0)
    expect(pixel(pku, 6, 64)).toEqual([47, 117, 177, 255]) // hsl(208, 58%, 44%), the first school's
    expect(whiteInBox(pku)).toBeGreaterThan(150)
  })

  it('gives each school its own logo', () => {
    const [a, b] = [SCHOOLS[0], SCHOOLS[1]].map((s) => logo(s.schoolId))
    expect(pixel(a, 6, 64)).not.toEqual(pixel(b, 6, 64))
    // Two schools of one colour still differ by their character.
    const sameHue = SCHOOLS.filter((_, i) => i % 8 === 0).find((s) => s.name[0] !== SCHOOLS[0].name[0])!
    expect(Buffer.from(logo(sameHue.schoolId).data).equals(Buffer.from(a.data))).toBe(false)
  })

  it.each([
    ['/backend/sample-img/school/10001.png', 200, 'image/png'],
    ['/backend/sample-img/collect/school-10003.png', 200, 'image/png'],
    ['/backend/sample-img/school/1.png', 404, 'text/plain'],
  ])('serves %s as %i', async (path, status, type) => {
    const answer = await createStandIn().app.request(path)
    expect(answer.status).toBe(status)
    expect(answer.headers.get('Content-Type')).toContain(type)
  })
})
