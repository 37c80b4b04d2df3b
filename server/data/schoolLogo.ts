import { hsl, svgPng, svgText } from '../svgPng'
import { SCHOOLS } from './schools'

/** The sample schools' logos, PNG pictures as a real server sends: a coloured seal with the school's first character. */

/** The logo's side in pixels: sharp at the lists' logo size on a 2× screen. */
export const LOGO_PX = 128

const HUES = [208, 4, 145, 32, 268, 182, 330, 96]

export function initialOf(name: string): string {
  return [...name][0] ?? ''
}

/** A coloured disc with a white ring and a dashed white ring inside it, the character in white. */
export function logoSvg(hue: number, initial: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${LOGO_PX}" height="${LOGO_PX}" viewBox="0 0 100 100">` +
    `<circle cx="50" cy="50" r="47" fill="${hsl(hue, 58, 44)}"/>` +
    '<circle cx="50" cy="50" r="39" fill="none" stroke="#fff" stroke-width="3"/>' +
    '<circle cx="50" cy="50" r="33" fill="none" stroke="#fff" stroke-opacity=".5" stroke-width="1.5" stroke-dasharray="3 3"/>' +
    `<text x="50" y="63" font-size="36" font-family="sans-serif" text-anchor="middle" fill="#fff">${svgText(initial)}</text></svg>`
  )
}

const drawn = new Map<number, Buffer>()

/** The PNG logo of a sample school, drawn on first asking; nothing for an unknown school. */
export function schoolLogoPng(schoolId: number): Buffer | undefined {
  const at = SCHOOLS.findIndex((s) => s.schoolId === schoolId)
  if (at < 0) return undefined
  let png = drawn.get(schoolId)
  if (!png) {
    png = svgPng(logoSvg(HUES[at % HUES.length], initialOf(SCHOOLS[at].name)))
    drawn.set(schoolId, png)
  }
  return png
}
