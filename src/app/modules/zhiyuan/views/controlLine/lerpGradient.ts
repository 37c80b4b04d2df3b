/** A colour as "#rrggbb" or "#rrggbbaa". */
export type HexColor = string

type Rgba = [number, number, number, number]

function parse(color: HexColor): Rgba {
  const hex = color.replace('#', '')
  const channel = (i: number) => parseInt(hex.slice(i, i + 2), 16)
  return [channel(0), channel(2), channel(4), hex.length >= 8 ? channel(6) / 255 : 1]
}

function format([r, g, b, a]: Rgba): string {
  return `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${Number(a.toFixed(3))})`
}

function blend(from: HexColor, to: HexColor, t: number): string {
  const a = parse(from)
  const b = parse(to)
  return format(a.map((v, i) => v + (b[i] - v) * t) as Rgba)
}

/**
 * The colour of a gradient at position `t`: the colour at or before the first stop, the blend
 * of the two stops around `t`, the last colour past the last stop. Without one stop per colour
 * the stops are spread evenly.
 */
export function lerpGradient(colors: readonly HexColor[], stops: readonly number[], t: number): string {
  if (colors.length === 0) throw new RangeError('"colors" is empty.')
  if (colors.length === 1) return format(parse(colors[0]))
  const at = stops.length === colors.length ? stops : colors.map((_, i) => i / (colors.length - 1))
  for (let i = 0; i < at.length - 1; i++) {
    if (t <= at[i]) return format(parse(colors[i]))
    if (t < at[i + 1]) return blend(colors[i], colors[i + 1], (t - at[i]) / (at[i + 1] - at[i]))
  }
  return format(parse(colors[colors.length - 1]))
}
