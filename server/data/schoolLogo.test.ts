// @vitest-environment node
import { PNG } from 'pngjs'
import { describe, expect, it } from 'vitest'
import { createStandIn } from '../app'
import { svgPng } from '../svgPng'
import { LOGO_PX, initialOf, logoSvg, schoolLogoPng } from './schoolLogo'
import { SCHOOLS } from './schools'

/** How many pixels near the seal's centre, inside its rings, are opaque white: the character's. */
function whiteInsideRings(png: Buffer): number {
  const { width, data } = PNG.sync.read(png)
  let n = 0
  for (let y = 0; y < width; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4
      if (
        Math.hypot(x + 0.5 - width / 2, y + 0.5 - width / 2) < 0.3 * width &&
        data[at] > 240 &&
        data[at + 1] > 240 &&
        data[at + 2] > 240 &&
        data[at + 3] === 255
      )
        n++
    }
  }
  return n
}

describe('sample school logos', () => {
  // One school for each first character, so that every character is drawn once.
  const byInitial = [...new Map(SCHOOLS.map((s) => [initialOf(s.name), s])).values()]

  // A character that no font has comes out as the missing-glyph box.
  const missing = svgPng(logoSvg(208, '\u{10FFFD}'))

  it.each(byInitial.map((s) => [initialOf(s.name), s.schoolId]))(
    '%s: the character is drawn on the seal',
    (initial, schoolId) => {
      expect(whiteInsideRings(schoolLogoPng(schoolId)!)).toBeGreaterThan(100)
      expect(svgPng(logoSvg(208, initial)).equals(missing)).toBe(false)
    },
  )

  it.each([
    ['/backend/sample-img/school/10001.png', 200, 'image/png'],
    ['/backend/sample-img/collect/school-10003.png', 200, 'image/png'],
    ['/backend/sample-img/school/1.png', 404, 'text/plain'],
    ['/backend/sample-img/collect/school-1.png', 404, 'text/plain'],
  ])('serves %s as %i', async (path, status, type) => {
    const answer = await createStandIn().app.request(path)
    expect(answer.status).toBe(status)
    expect(answer.headers.get('Content-Type')).toContain(type)
    if (status === 200) expect(PNG.sync.read(Buffer.from(await answer.arrayBuffer())).width).toBe(LOGO_PX)
  })
})
