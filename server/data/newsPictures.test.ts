// @vitest-environment node
import { PNG } from 'pngjs'
import { describe, expect, it } from 'vitest'
import { createStandIn } from '../app'
import { ADVERTISEMENTS, BANNER } from './news'

describe('sample pictures of the news and the advertisements', () => {
  // Banner sizes follow BANNER, but the news sizes are literals: a change to the width or height
  // in newsPicturePng must be repeated here.
  it.each([
    ...ADVERTISEMENTS.map((a): [string, number, number] => [
      `/backend/sample-img/ad/${a.id}.png`,
      BANNER.width,
      BANNER.height,
    ]),
    ['/backend/sample-img/news/9301.png', 360, 195],
    ['/backend/sample-img/news/9302.png', 360, 195],
  ])('%s is a PNG picture of %i × %i', async (path, width, height) => {
    const answer = await createStandIn().app.request(path)
    expect([answer.status, answer.headers.get('Content-Type')]).toEqual([200, 'image/png'])
    // Decoding throws on bytes that are not a PNG, so a correct Content-Type over an SVG body
    // would still fail.
    const png = PNG.sync.read(Buffer.from(await answer.arrayBuffer()))
    expect([png.width, png.height]).toEqual([width, height])
  })

  // 800 is just below the first advertisement id, 801, so advertisementPng returns undefined.
  // newsPicturePng draws for any number, so the 404 for news id 1 depends on a check outside it.
  it.each(['/backend/sample-img/ad/800.png', '/backend/sample-img/news/1.png'])('%s is unknown', async (path) => {
    const answer = await createStandIn().app.request(path)
    expect(answer.status).toBe(404)
  })
})
