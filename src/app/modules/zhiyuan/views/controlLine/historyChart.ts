import type { LineSeriesOption } from 'echarts/charts'
import type { GridComponentOption } from 'echarts/components'
import type { ComposeOption } from 'echarts/core'
import type { ProvinceControlLinePointModel } from '@/app/models/lines/ProvinceControlLinePointModel'
import { lerpGradient } from './lerpGradient'

export type HistoryChartOption = ComposeOption<LineSeriesOption | GridComponentOption>

/** Material 500 shades: blue, brown, green, orange, red, purple, yellow; later lines are pink. */
export const LINE_COLORS = ['#2196F3', '#795548', '#4CAF50', '#FF9800', '#F44336', '#9C27B0', '#FFEB3B'] as const
export const PINK = '#E91E63'
/** The grid and the rounding of the vertical range. */
export const SCORE_STEP = 50

export interface HistoryLine {
  name: string
  color: string
  /** (year, score), by year. */
  points: [number, number][]
}

/** One line per name, in order of the names' first appearance, each joined in year order. */
export function generateLineBarsData(points: readonly ProvinceControlLinePointModel[], colors: readonly string[]): HistoryLine[] {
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

/** The scores' range rounded outwards to the grid, so that every point lies inside it. */
export function scoreRange(lines: readonly HistoryLine[]): [number, number] {
  const scores = lines.flatMap((l) => l.points.map((p) => p[1]))
  if (scores.length === 0) return [100, 600]
  const lo = Math.floor(Math.min(...scores) / SCORE_STEP) * SCORE_STEP
  const hi = Math.ceil(Math.max(...scores) / SCORE_STEP) * SCORE_STEP
  return [lo, hi > lo ? hi : lo + SCORE_STEP]
}

export function yearRange(lines: readonly HistoryLine[]): [number, number] {
  const years = lines.flatMap((l) => l.points.map((p) => p[0]))
  const lo = Math.min(...years)
  const hi = Math.max(...years)
  // One year alone still needs an axis to stand on.
  return lo < hi ? [lo, hi] : [lo - 1, hi + 1]
}

const FRAME = 'rgba(0, 0, 0, 0.2)'

function series(line: HistoryLine, years: [number, number]): LineSeriesOption {
  const faded = `${line.color}B3`
  return {
    type: 'line',
    name: line.name,
    data: line.points.map((p) => ({
      value: p,
      // A touched point takes the line's colour at its place along the gradient.
      emphasis: { itemStyle: { color: lerpGradient([line.color, faded], [0, 1], (p[0] - years[0]) / (years[1] - years[0])) } },
    })),
    smooth: false,
    symbol: 'circle',
    symbolSize: 8,
    itemStyle: { color: line.color, borderColor: '#fff', borderWidth: 1 },
    lineStyle: {
      width: 1,
      color: { type: 'linear', x: 0, y: 0, x2: 1, y2: 0, colorStops: [{ offset: 0, color: line.color }, { offset: 1, color: faded }] },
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

/** The chart of the lines, `width` being the chart's width in logical pixels. */
export function historyChartOption(lines: readonly HistoryLine[], width: number): HistoryChartOption {
  const years = yearRange(lines)
  const [min, max] = scoreRange(lines)
  const edge = { show: true, lineStyle: { color: FRAME, width: 0.5 } }
  return {
    animationDuration: 150,
    animationDurationUpdate: 150,
    animationEasing: 'linear',
    animationEasingUpdate: 'linear',
    grid: { left: 12 + 40, top: 30, right: 18, bottom: 10 + 30 },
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
      { type: 'value', position: 'top', min: years[0], max: years[1], axisLine: edge, axisTick: { show: false }, axisLabel: { show: false }, splitLine: { show: false } },
    ],
    yAxis: {
      type: 'value',
      min,
      max,
      interval: SCORE_STEP,
      axisLine: { show: false },
      axisTick: { show: false },
      // Held clear of the labels of the first year's points, which reach half their width to the left.
      axisLabel: { formatter: (v: number) => (v % 100 === 0 ? String(v) : ''), fontSize: 10, fontWeight: 300, color: '#666', margin: 24 },
      splitLine: { show: true, lineStyle: { color: FRAME, width: 0.5, type: [5, 10] } },
    },
    series: lines.map((l) => series(l, years)),
  }
}
