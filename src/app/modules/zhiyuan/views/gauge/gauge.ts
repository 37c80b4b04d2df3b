import { ScreenAdapter } from '@/app/core/ScreenAdapter'
import type { VolunteerRecommendModel } from '@/app/models/zhiyuan/VolunteerRecommendModel'

/** The sizes of the dashed half ring, in logical pixels, worked out once at their first use. */
export interface GaugeConstants {
  gaugeRadius: number
  gaugeSize: number
  topMargin: number
  totalHorizontalPadding: number
}

let constants: GaugeConstants | undefined

export function gaugeConstants(): GaugeConstants {
  if (!constants) {
    const gaugeRadius = ScreenAdapter.width(270)
    constants = {
      gaugeRadius,
      gaugeSize: 2 * gaugeRadius,
      topMargin: ScreenAdapter.width(30),
      totalHorizontalPadding: ScreenAdapter.width(240),
    }
  }
  return constants
}

export const faintWhite = 'rgba(255, 255, 255, 0.6)'
export const startGradientColor = 'rgba(255, 134, 65, 0.95)'
export const endGradientColor = 'rgba(255, 90, 84, 0.95)'

/** The number of schools the scale runs to. */
export const GAUGE_MAX = 2948

/** The counts of rush, steady and safe, an absent one as 0. */
export function tierCounts(
  m: Pick<VolunteerRecommendModel, 'chongSchoolCount' | 'wenSchoolCount' | 'baoSchoolCount'>,
): [number, number, number] {
  return [m.chongSchoolCount ?? 0, m.wenSchoolCount ?? 0, m.baoSchoolCount ?? 0]
}

/** The share of the half ring that `count` fills, from 0 to 1. */
export function gaugeFill(count: number, max = GAUGE_MAX): number {
  if (!(max > 0) || !Number.isFinite(count)) return 0
  return Math.min(1, Math.max(0, count / max))
}

/** Degrees along the half-turn, 0 at the left end and 180 at the right end. */
export function needleAngle(value: number, max = GAUGE_MAX): number {
  return (value / max) * 180
}

export interface Point {
  x: number
  y: number
}

/** The point `r` from `c` at `deg` along the half-turn (0 left, 90 top, 180 right). */
export function along(c: Point, r: number, deg: number): Point {
  const t = ((180 - deg) * Math.PI) / 180
  return { x: c.x + r * Math.cos(t), y: c.y - r * Math.sin(t) }
}

/** A ring section from `from` to `to` degrees along the half-turn, between radii r0 and r1. */
export function ringSection(c: Point, r0: number, r1: number, from: number, to: number): string {
  if (to - from <= 0) return ''
  const a = along(c, r1, from)
  const b = along(c, r1, to)
  const d = along(c, r0, to)
  const e = along(c, r0, from)
  const large = to - from > 180 ? 1 : 0
  const f = (n: number) => n.toFixed(2)
  return `M${f(a.x)} ${f(a.y)}A${f(r1)} ${f(r1)} 0 ${large} 1 ${f(b.x)} ${f(b.y)}L${f(d.x)} ${f(d.y)}A${f(r0)} ${f(r0)} 0 ${large} 0 ${f(e.x)} ${f(e.y)}Z`
}

/** The 60 dashes of the upper half: 2.8° of dash, then 0.2° of gap, from the left end. */
export function dashSections(): [number, number][] {
  return Array.from({ length: 60 }, (_, i) => [i * 3, i * 3 + 2.8])
}

/**
 * The needle: a triangle whose tip lies `radius` from the centre at `angle`, its base 30 units
 * further out and 20 units wide, pointing at the centre.
 */
export function needlePoints(c: Point, angle: number, radius: number): Point[] {
  const t = ((180 - angle) * Math.PI) / 180
  const dir = { x: Math.cos(t), y: -Math.sin(t) }
  const perp = { x: Math.cos(t + Math.PI / 2), y: -Math.sin(t + Math.PI / 2) }
  const long = ScreenAdapter.width(30)
  const half = ScreenAdapter.width(10)
  const tip = { x: c.x + radius * dir.x, y: c.y + radius * dir.y }
  const base = { x: c.x + (radius + long) * dir.x, y: c.y + (radius + long) * dir.y }
  return [
    tip,
    { x: base.x + half * perp.x, y: base.y + half * perp.y },
    { x: base.x - half * perp.x, y: base.y - half * perp.y },
  ]
}
