// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createStandIn } from '../app'
import { decodeOwnPng, type Raster } from '../png'
import { ADVERTISEMENTS, BANNER, advertisementPng, newsPicturePng } from './news'

const pixel = (r: Raster, x: number, y: number) => Array.from(r.data.subarray((y * r.width + x) * 4, (y * r.width + x) * 4 + 4))
const picture = (png: Buffer | undefined) => decodeOwnPng(png!).raster

describe('sample pictures of the news and the advertisements', () => {
  it('draws a banner with clear rounded corners and its title in white across the middle', () => {
    const banner = picture(advertisementPng(ADVERTISEMENTS[0].id))
    expect([banner.width, banner.height]).toEqual([BANNER.width, BANNER.height])
    expect(pixel(banner, 0, 0)[3]).toBe(0)
    expect(pixel(banner, 2, 150)).toEqual([254, 120, 21, 255]) // the orange the gradient starts from
    let white = 0
    for (let x = 150; x < 600; x++) if (pixel(banner, x, 150).slice(0, 3).every((v) => v === 255)) white++
    expect(white).toBeGreaterThan(20)
  })

  it('gives news items of other colours other pictures, and one item the same picture each time', () => {
    const [a, b] = [9301, 9302].map((id) => picture(newsPicturePng(id)))
    expect(pixel(a, 10, 10)).not.toEqual(pixel(b, 10, 10))
    expect(newsPicturePng(9301).equals(newsPicturePng(9301))).toBe(true)
  })

  it.each([
    ['/backend/sample-img/ad/801.png', 200, 'image/png'],
    ['/backend/sample-img/ad/800.png', 404, 'text/plain'],
    ['/backend/sample-img/news/9301.png', 200, 'image/png'],
    ['/backend/sample-img/news/1.png', 404, 'text/plain'],
  ])('serves %s as %i', async (path, status, type) => {
    const answer = await createStandIn().app.request(path)
    expect(answer.status).toBe(status)
    expect(answer.headers.get('Content-Type')).toContain(type)
  })
})
