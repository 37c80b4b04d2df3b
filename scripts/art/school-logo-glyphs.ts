// Renders the first characters of the sample schools' names to the picture the stand-in draws its
// school logos with: node --import tsx scripts/art/school-logo-glyphs.ts
// Run it again when a sample school brings a first character that is not in the picture yet.
import { chromium } from '@playwright/test'
import { execSync } from 'node:child_process'
import { writeFileSync } from 'node:fs'
import { encodePng } from '../../server/png'
import { GLYPHS_FILE, GLYPH_AT, GLYPH_CELL, GLYPH_COLUMNS, GLYPH_FONT, LOGO_PX, logoInitials } from '../../server/data/schoolLogo'

const exe = process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser').toString().trim()
const chars = logoInitials()
const browser = await chromium.launch({ executablePath: exe })
const page = await browser.newPage()
// Each character as white on clear at its place on a logo; the alpha is all that is kept.
const alphas: number[][] = await page.evaluate(
  ([list, px, font]) => {
    const canvas = document.createElement('canvas')
    canvas.width = canvas.height = px
    const ctx = canvas.getContext('2d')!
    return list.map((ch) => {
      ctx.clearRect(0, 0, px, px)
      ctx.font = `${font.size}px ${font.family}`
      ctx.textAlign = 'center'
      ctx.fillStyle = '#fff'
      ctx.fillText(ch, font.x, font.baseline)
      const rgba = ctx.getImageData(0, 0, px, px).data
      return Array.from({ length: px * px }, (_, i) => rgba[i * 4 + 3])
    })
  },
  [chars, LOGO_PX, GLYPH_FONT] as const,
)
await browser.close()

const rows = Math.ceil(chars.length / GLYPH_COLUMNS)
const width = GLYPH_COLUMNS * GLYPH_CELL
const data = new Uint8Array(width * rows * GLYPH_CELL)
alphas.forEach((alpha, n) => {
  for (let y = 0; y < LOGO_PX; y++) {
    for (let x = 0; x < LOGO_PX; x++) {
      const a = alpha[y * LOGO_PX + x]
      if (a === 0) continue
      const cx = x - GLYPH_AT.x
      const cy = y - GLYPH_AT.y
      if (cx < 0 || cy < 0 || cx >= GLYPH_CELL || cy >= GLYPH_CELL) throw new Error(`${chars[n]} reaches out of its cell`)
      data[(Math.floor(n / GLYPH_COLUMNS) * GLYPH_CELL + cy) * width + (n % GLYPH_COLUMNS) * GLYPH_CELL + cx] = a
    }
  }
})
writeFileSync(GLYPHS_FILE, encodePng({ width, height: rows * GLYPH_CELL, channels: 1, data }, { chars: chars.join('') }))
console.log(`${chars.length} characters`)
