import { readFileSync } from 'node:fs'
import { decodeOwnPng, encodePng, type Raster } from '../png'
import { hslToRgb } from '../raster'
import { SCHOOLS } from './schools'

/**
 * The sample schools' logos, PNG pictures as a real server sends: a coloured seal with the
 * school's first character. The seal is drawn here; the characters come from a picture of
 * them rendered beforehand (scripts/art/school-logo-glyphs.ts), so the stand-in needs no font.
 */

/** The logo's side in pixels: sharp at the lists' logo size on a 2× screen. */
export const LOGO_PX = 128
/** The side of a character's cell in the glyph picture, and where a cell sits on a logo. */
export const GLYPH_CELL = 64
export const GLYPH_AT = { x: 32, y: 28 } as const
export const GLYPH_COLUMNS = 8
/** The character as it is drawn on a logo (CSS font, centre and baseline in logo pixels). */
export const GLYPH_FONT = { size: 46, family: 'sans-serif', x: 64, baseline: 80.6 } as const

export const GLYPHS_FILE = new URL('./schoolLogoGlyphs.png', import.meta.url)

const HUES = [208, 4, 145, 32, 268, 182, 330, 96]
const SAMPLES = 4

/** Every first character of a sample school's name, each once, in list order. */
export function logoInitials(): string[] {
  return [...new Set(SCHOOLS.map((s) => initialOf(s.name)))]
}

function initialOf(name: string): string {
  return [...name][0] ?? ''
}

let glyphs: { raster: Raster; at: Map<string, number> } | undefined

function glyphPicture() {
  if (!glyphs) {
    const { raster, text } = decodeOwnPng(readFileSync(GLYPHS_FILE))
    glyphs = { raster, at: new Map([...(text.chars ?? '')].map((c, i) => [c, i])) }
  }
  return glyphs
}

/** Coverage of the seal's three shapes at a point in a 100 × 100 box: [disc, ring, dashed ring]. */
function sealAt(x: number, y: number): [boolean, boolean, boolean] {
  const dx = x - 50
  const dy = y - 50
  const d = Math.hypot(dx, dy)
  // The dashed ring starts at three o'clock and runs clockwise, dashes and gaps 3 long.
  const along = ((Math.atan2(dy, dx) + 2 * Math.PI) % (2 * Math.PI)) * 33
  return [d <= 47, Math.abs(d - 39) <= 1.5, Math.abs(d - 33) <= 0.75 && along % 6 < 3]
}

function drawLogo(hue: number, initial: string): Buffer {
  const [r, g, b] = hslToRgb(hue, 0.58, 0.44)
  const data = new Uint8Array(LOGO_PX * LOGO_PX * 4)
  const { raster, at } = glyphPicture()
  const cell = at.get(initial)
  const n = SAMPLES * SAMPLES
  for (let py = 0; py < LOGO_PX; py++) {
    for (let px = 0; px < LOGO_PX; px++) {
      // Premultiplied sums over the pixel's samples.
      let sr = 0
      let sg = 0
      let sb = 0
      let sa = 0
      for (let j = 0; j < SAMPLES; j++) {
        for (let i = 0; i < SAMPLES; i++) {
          const [disc, ring, dashed] = sealAt(((px + (i + 0.5) / SAMPLES) * 100) / LOGO_PX, ((py + (j + 0.5) / SAMPLES) * 100) / LOGO_PX)
          if (!disc) continue
          const white = ring ? 1 : dashed ? 0.5 : 0
          sr += r + (255 - r) * white
          sg += g + (255 - g) * white
          sb += b + (255 - b) * white
          sa += 1
        }
      }
      let cr = sr / n
      let cg = sg / n
      let cb = sb / n
      let ca = sa / n
      const gx = px - GLYPH_AT.x
      const gy = py - GLYPH_AT.y
      if (cell !== undefined && gx >= 0 && gy >= 0 && gx < GLYPH_CELL && gy < GLYPH_CELL) {
        const ox = (cell % GLYPH_COLUMNS) * GLYPH_CELL + gx
        const oy = Math.floor(cell / GLYPH_COLUMNS) * GLYPH_CELL + gy
        const w = raster.data[oy * raster.width + ox] / 255
        cr = cr * (1 - w) + 255 * w
        cg = cg * (1 - w) + 255 * w
        cb = cb * (1 - w) + 255 * w
        ca = ca * (1 - w) + w
      }
      const o = (py * LOGO_PX + px) * 4
      if (ca > 0) data.set([Math.round(cr / ca), Math.round(cg / ca), Math.round(cb / ca)], o)
      data[o + 3] = Math.round(ca * 255)
    }
  }
  return encodePng({ width: LOGO_PX, height: LOGO_PX, channels: 4, data })
}

const drawn = new Map<number, Buffer>()

/** The PNG logo of a sample school, drawn on first asking; nothing for an unknown school. */
export function schoolLogoPng(schoolId: number): Buffer | undefined {
  const at = SCHOOLS.findIndex((s) => s.schoolId === schoolId)
  if (at < 0) return undefined
  let png = drawn.get(schoolId)
  if (!png) {
    png = drawLogo(HUES[at % HUES.length], initialOf(SCHOOLS[at].name))
    drawn.set(schoolId, png)
  }
  return png
}
