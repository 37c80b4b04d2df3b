import { readFileSync } from 'node:fs'
import { decodeOwnPng, encodePng, type Raster } from '../png'
import { drawRaster, hslToRgb, paintMask, type Rgba } from '../raster'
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

/** Distance from the seal's centre, in a 100 × 100 box. */
const fromCentre = (x: number, y: number) => Math.hypot(x - 50, y - 50)

/** The dashed ring starts at three o'clock and runs clockwise, dashes and gaps 3 long. */
function onDash(x: number, y: number): boolean {
  const along = ((Math.atan2(y - 50, x - 50) + 2 * Math.PI) % (2 * Math.PI)) * 33
  return along % 6 < 3
}

/** The character's cell of the glyph picture, placed where it stands on a logo. */
function glyphMask(initial: string): Raster {
  const { raster, at } = glyphPicture()
  const data = new Uint8Array(LOGO_PX * LOGO_PX)
  const cell = at.get(initial)
  if (cell !== undefined) {
    const x0 = (cell % GLYPH_COLUMNS) * GLYPH_CELL
    const y0 = Math.floor(cell / GLYPH_COLUMNS) * GLYPH_CELL
    for (let y = 0; y < GLYPH_CELL; y++) {
      const from = (y0 + y) * raster.width + x0
      data.set(raster.data.subarray(from, from + GLYPH_CELL), (GLYPH_AT.y + y) * LOGO_PX + GLYPH_AT.x)
    }
  }
  return { width: LOGO_PX, height: LOGO_PX, channels: 1, data }
}

/** A coloured disc with a white ring and a dashed white ring inside it, the character in white. */
function drawLogo(hue: number, initial: string): Buffer {
  const disc: Rgba = [...hslToRgb(hue, 0.58, 0.44), 1]
  const seal = drawRaster(
    100,
    100,
    LOGO_PX / 100,
    [
      { covers: (x, y) => fromCentre(x, y) <= 47, colour: () => disc },
      { covers: (x, y) => Math.abs(fromCentre(x, y) - 39) <= 1.5, colour: () => [255, 255, 255, 1] },
      { covers: (x, y) => Math.abs(fromCentre(x, y) - 33) <= 0.75 && onDash(x, y), colour: () => [255, 255, 255, 0.5] },
    ],
    SAMPLES,
  )
  return encodePng(paintMask(seal, glyphMask(initial), [255, 255, 255]))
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
