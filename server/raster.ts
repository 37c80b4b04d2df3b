import { encodePng, type Raster } from './png'

/** A colour with its opacity, channels 0-255 and alpha 0-1. */
export type Rgba = [number, number, number, number]

/**
 * One shape of a drawing, in the drawing's own units: where it covers and the colour it lays
 * there (which may change across it, as a gradient does).
 */
export interface Layer {
  /** Where the layer covers; without it, everywhere. */
  covers?: (x: number, y: number) => boolean
  colour: (x: number, y: number) => Rgba
}

export function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l)
  const f = (n: number) => {
    const k = (n + h / 30) % 12
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))))
  }
  return [f(0), f(8), f(4)]
}

/** Between two colours, `t` from 0 to 1, as a gradient runs. */
export function mix(a: Rgba, b: Rgba, t: number): Rgba {
  const u = Math.max(0, Math.min(1, t))
  return [a[0] + (b[0] - a[0]) * u, a[1] + (b[1] - a[1]) * u, a[2] + (b[2] - a[2]) * u, a[3] + (b[3] - a[3]) * u]
}

/** Whether a point is inside a closed polygon (even-odd). */
export function inPolygon(points: readonly (readonly [number, number])[], x: number, y: number): boolean {
  let inside = false
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i]
    const [xj, yj] = points[j]
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside
  }
  return inside
}

/**
 * Draws `layers` one over the other on a clear ground, `width` × `height` units at `scale`
 * pixels a unit, each pixel from `samples` × `samples` samples so that edges are smooth.
 */
export function drawRaster(width: number, height: number, scale: number, layers: readonly Layer[], samples = 2): Raster {
  const w = Math.round(width * scale)
  const h = Math.round(height * scale)
  const data = new Uint8Array(w * h * 4)
  const n = samples * samples
  for (let py = 0; py < h; py++) {
    for (let px = 0; px < w; px++) {
      // Premultiplied colour of the pixel so far.
      let r = 0
      let g = 0
      let b = 0
      let a = 0
      const cx = (px + 0.5) / scale
      const cy = (py + 0.5) / scale
      for (const layer of layers) {
        const covers = layer.covers
        let hits = n
        if (covers) {
          hits = 0
          for (let j = 0; j < samples; j++) {
            for (let i = 0; i < samples; i++) if (covers((px + (i + 0.5) / samples) / scale, (py + (j + 0.5) / samples) / scale)) hits++
          }
        }
        if (hits === 0) continue
        const [lr, lg, lb, la] = layer.colour(cx, cy)
        const alpha = (la * hits) / n
        r = lr * alpha + r * (1 - alpha)
        g = lg * alpha + g * (1 - alpha)
        b = lb * alpha + b * (1 - alpha)
        a = alpha + a * (1 - alpha)
      }
      const at = (py * w + px) * 4
      if (a > 0) {
        data[at] = Math.round(r / a)
        data[at + 1] = Math.round(g / a)
        data[at + 2] = Math.round(b / a)
        data[at + 3] = Math.round(a * 255)
      }
    }
  }
  return { width: w, height: h, channels: 4, data }
}

export function drawPng(width: number, height: number, scale: number, layers: readonly Layer[]): Buffer {
  return encodePng(drawRaster(width, height, scale, layers))
}

/** Lays `colour` over an RGBA picture where a grey picture of the same size says, and as much. */
export function paintMask(r: Raster, mask: Raster, colour: [number, number, number]): Raster {
  const data = Uint8Array.from(r.data)
  for (let i = 0; i < mask.data.length; i++) {
    const m = mask.data[i] / 255
    if (m === 0) continue
    const at = i * 4
    const a = data[at + 3] / 255
    const out = m + a * (1 - m)
    for (let c = 0; c < 3; c++) data[at + c] = Math.round((colour[c] * m + data[at + c] * a * (1 - m)) / out)
    data[at + 3] = Math.round(out * 255)
  }
  return { ...r, data }
}
