import type { LineSeriesOption } from 'echarts/charts'
import type { GridComponentOption } from 'echarts/components'
import type { ComposeOption } from 'echarts/core'
import type { ProvinceControlLinePointModel } from '@/app/models/lines/ProvinceControlLinePointModel'
import { lerpGradient } from './lerpGradient'

export type HistoryChartOption = ComposeOption<LineSeriesOption | GridComponentOption>

/** Material 500 shades: blue, brown, green, orange, red, purple, yellow; later lines are pink. */
export const LINE_COLORS = ['#2196F3', '#795548', '#4CAF50', '#FF9800', '#F44336', '#9C27B0', '#FFEB3B'] as const
export const PINK = '#E91E63'
/** The grid, and the rounding of a vertical range widened past its fixed one. */
export const SCORE_STEP = 50
/** The vertical range, whatever the data, unless a point lies outside it. */
export const SCORE_RANGE: readonly [number, number] = [100, 600]
/** The plot's insets: the grid's top, and its bottom with the year labels. */
const PLOT_TOP = 30
const PLOT_BOTTOM = 10 + 30
/** How far a score label reaches from its point (8 away, 8 high text, 4 inner space above and below), and a dot's radius. */
const LABEL_REACH = 8 + 10 + 8
const DOT = 4

export interface HistoryLine {
  name: string
  color: string
  /** (year, score), by year. */
  points: [number, number][]
}

/** One line per name, in order of the names' first appearance, each joined in year order. */
export function generateLineBarsData(
  points: readonly ProvinceControlLinePointModel[],
  colors: readonly string[],
): HistoryLine[] {
  const names: string[] = []
  for (const p of points) if (p.name != null && !names.includes(p.name)) names.push(p.name)
  return names.map((name, i) => ({
    name,
    color: colors[i] ?? PINK,
    points: points
      .filter((p) => p.name === name && p.year != null && p.score != null)
      .map((p): [number, number] => [p.year!, p.score!])
      .sort((a, b) => a[0] - b[0]),
  }))
}

/** The legend's height: 50 for one row of up to five names, 40 more for each further row. */
export function legendHeight(names: number): number {
  return (Math.ceil(names / 5) - 1) * 40 + 50
}

/**
 * 100 to 600; only a point outside it (a province on a 750 or 900 scale) widens it, to the next
 * grid line past that point, so that no point is cut.
 */
export function scoreRange(lines: readonly HistoryLine[]): [number, number] {
  const scores = lines.flatMap((l) => l.points.map((p) => p[1]))
  const [lo, hi] = SCORE_RANGE
  return [
    Math.min(lo, Math.floor(Math.min(lo, ...scores) / SCORE_STEP) * SCORE_STEP),
    Math.max(hi, Math.ceil(Math.max(hi, ...scores) / SCORE_STEP) * SCORE_STEP),
  ]
}

export type LabelPlace = 'top' | 'right' | 'left'

/**
 * Where each point's score label stands: above its point, unless another line's point of the same
 * year lies close enough above to be covered by it; then beside its own point, level with it,
 * where no other line's point of that year can be. Beside means on the right, except at the last
 * year, which has no room there, and before a label standing on the left, so that two labels
 * side by side do not meet between their points. `pxPerScore` is the plot's height in pixels for
 * one point of score.
 */
export function labelPlaces(lines: readonly HistoryLine[], pxPerScore: number): LabelPlace[][] {
  const lastYear = Math.max(...lines.flatMap((l) => l.points.map((p) => p[0])))
  return lines.map((l, i) => {
    const covered = l.points.map(([year, score]) =>
      lines.some(
        (o, j) =>
          j !== i &&
          o.points.some(
            ([y, s]) => y === year && s > score - DOT / pxPerScore && (s - score) * pxPerScore < LABEL_REACH + DOT,
          ),
      ),
    )
    const places: LabelPlace[] = covered.map(() => 'top')
    for (let k = l.points.length - 1; k >= 0; k--) {
      if (!covered[k]) continue
      const leftward = l.points[k][0] === lastYear || places[k + 1] === 'left'
      places[k] = leftward && k > 0 ? 'left' : 'right'
    }
    return places
  })
}

export function yearRange(lines: readonly HistoryLine[]): [number, number] {
  const years = lines.flatMap((l) => l.points.map((p) => p[0]))
  const lo = Math.min(...years)
  const hi = Math.max(...years)
  // One year alone still needs an axis to stand on.
  return lo < hi ? [lo, hi] : [lo - 1, hi + 1]
}

const FRAME = 'rgba(0, 0, 0, 0.2)'

/** A label beside its point starts (or ends) at the distance from it; above, it is centred on it. */
function labelAt(place: LabelPlace) {
  if (place === 'top') return { position: place, align: 'center' } as const
  return { position: place, align: place === 'right' ? 'left' : 'right', verticalAlign: 'middle' } as const
}

function series(line: HistoryLine, years: [number, number], places: readonly LabelPlace[]): LineSeriesOption {
  const faded = `${line.color}B3`
  return {
    type: 'line',
    name: line.name,
    data: line.points.map((p, k) => ({
      value: p,
      label: labelAt(places[k] ?? 'top'),
      // A touched point takes the line's colour at its place along the gradient.
      emphasis: {
        itemStyle: { color: lerpGradient([line.color, faded], [0, 1], (p[0] - years[0]) / (years[1] - years[0])) },
      },
    })),
    smooth: false,
    symbol: 'circle',
    symbolSize: 8,
    itemStyle: { color: line.color, borderColor: '#fff', borderWidth: 1 },
    lineStyle: {
      width: 1,
      color: {
        type: 'linear',
        x: 0,
        y: 0,
        x2: 1,
        y2: 0,
        colorStops: [
          { offset: 0, color: line.color },
          { offset: 1, color: faded },
        ],
      },
      shadowColor: '#000',
      shadowBlur: 8,
    },
    emphasis: { scale: false, focus: 'none' },
    label: {
      show: true,
      position: 'top',
      distance: 8,
      formatter: (p) => (p.value as [number, number])[1].toFixed(1),
      backgroundColor: line.color,
      borderRadius: 4,
      padding: 4,
      color: '#fff',
      fontSize: 8,
      fontWeight: 300,
      align: 'center',
    },
  }
}

/** The chart of the lines, `width` and `height` being the chart's size in logical pixels. */
export function historyChartOption(lines: readonly HistoryLine[], width: number, height: number): HistoryChartOption {
  const years = yearRange(lines)
  const [min, max] = scoreRange(lines)
  const places = labelPlaces(lines, Math.max(0, height - PLOT_TOP - PLOT_BOTTOM) / (max - min))
  const edge = { show: true, lineStyle: { color: FRAME, width: 0.5 } }
  return {
    animationDuration: 150,
    animationDurationUpdate: 150,
    animationEasing: 'linear',
    animationEasingUpdate: 'linear',
    grid: { left: 12 + 40, top: PLOT_TOP, right: 18, bottom: PLOT_BOTTOM },
    xAxis: [
      {
        type: 'value',
        min: years[0],
        max: years[1],
        interval: 1,
        axisLine: edge,
        axisTick: { show: false },
        splitLine: { show: false },
        axisLabel: {
          formatter: (v: number) => `${v}年`,
          color: PINK,
          fontWeight: 300,
          fontFamily: 'Digital, sans-serif',
          fontSize: (width * 16) / 500,
          rotate: 23,
          margin: 8,
        },
      },
      // Only the top edge of the frame.
      {
        type: 'value',
        position: 'top',
        min: years[0],
        max: years[1],
        axisLine: edge,
        axisTick: { show: false },
        axisLabel: { show: false },
        splitLine: { show: false },
      },
    ],
    yAxis: {
      type: 'value',
      min,
      max,
      interval: SCORE_STEP,
      axisLine: { show: false },
      axisTick: { show: false },
      // Held clear of the labels of the first year's points, which reach half their width to the left.
      axisLabel: {
        formatter: (v: number) => (v % 100 === 0 ? String(v) : ''),
        fontSize: 10,
        fontWeight: 300,
        color: '#666',
        margin: 24,
      },
      splitLine: { show: true, lineStyle: { color: FRAME, width: 0.5, type: [5, 10] } },
    },
    series: lines.map((l, i) => series(l, years, places[i])),
  }
}
