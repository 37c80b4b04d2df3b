import { execFileSync } from 'node:child_process'
import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js'

const FAMILY = 'Noto Sans CJK SC'
let fonts: ResvgRenderOptions['font'] | undefined

/**
 * The machine's CJK font alone: reading every system font costs each drawing some 40 ms, one
 * font file a third of that. Without fontconfig, the system fonts.
 */
function fontOptions(): ResvgRenderOptions['font'] {
  if (!fonts) {
    let file = ''
    try {
      file = execFileSync('fc-match', ['-f', '%{file}', 'sans-serif:lang=zh-cn'], { encoding: 'utf8' }).trim()
    } catch {
      // No fontconfig: the system fonts below.
    }
    fonts = file
      ? { loadSystemFonts: false, fontFiles: [file], defaultFontFamily: FAMILY, sansSerifFamily: FAMILY }
      : { loadSystemFonts: true, defaultFontFamily: FAMILY, sansSerifFamily: FAMILY }
  }
  return fonts
}

/**
 * A PNG of an SVG drawing, at the drawing's own width and height. The sample pictures that a
 * real server sends as PNG (school logos, news pictures, banners) are drawn as SVG, as the
 * stand-in's other pictures are, and rasterised here, their text in the machine's CJK font.
 */
export function svgPng(svg: string): Buffer {
  return new Resvg(svg, { font: fontOptions() }).render().asPng()
}

/** Escapes text for an SVG drawing. */
export function svgText(text: string): string {
  return text.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`)
}

export const hsl = (h: number, s: number, l: number) => `hsl(${h},${s}%,${l}%)`
