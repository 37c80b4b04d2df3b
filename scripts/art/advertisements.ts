// Renders the titles of the sample advertisements to the pictures the stand-in draws their
// banners with: node --import tsx scripts/art/advertisements.ts
// Run it again when an advertisement's title changes.
import { chromium } from '@playwright/test'
import { execSync } from 'node:child_process'
import { writeFileSync } from 'node:fs'
import { encodePng } from '../../server/png'
import { ADVERTISEMENTS, BANNER, BANNER_TITLE, bannerTitleFile } from '../../server/data/news'

const exe = process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser').toString().trim()
const browser = await chromium.launch({ executablePath: exe })
const page = await browser.newPage()
// Each title as white on clear; the alpha is all that is kept.
const alphas: number[][] = await page.evaluate(
  ([titles, size, font]) => {
    const canvas = document.createElement('canvas')
    canvas.width = size.width
    canvas.height = size.height
    const ctx = canvas.getContext('2d')!
    return titles.map((title) => {
      ctx.clearRect(0, 0, size.width, size.height)
      ctx.font = font.font
      ctx.textAlign = 'center'
      ctx.fillStyle = '#fff'
      ctx.fillText(title, font.x, font.baseline)
      const rgba = ctx.getImageData(0, 0, size.width, size.height).data
      return Array.from({ length: size.width * size.height }, (_, i) => rgba[i * 4 + 3])
    })
  },
  [ADVERTISEMENTS.map((a) => a.title), BANNER, BANNER_TITLE] as const,
)
await browser.close()
ADVERTISEMENTS.forEach((ad, i) => {
  writeFileSync(bannerTitleFile(ad.id), encodePng({ width: BANNER.width, height: BANNER.height, channels: 1, data: Uint8Array.from(alphas[i]) }))
})
console.log(`${ADVERTISEMENTS.length} titles`)
