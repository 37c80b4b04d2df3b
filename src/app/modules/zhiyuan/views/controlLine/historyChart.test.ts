/*
 * Checks the history chart as data, without drawing it: grouping points into coloured lines,
 * laying out legend, range and labels, and blending gradient colours. Layout rules are tested on
 * their own and again through the finished chart option, so a rule that is right but not wired in
 * also fails.
 */
import { describe, expect, it } from 'vitest'
import { ProvinceControlLinePointModel } from '@/app/models/lines/ProvinceControlLinePointModel'
import {
  generateLineBarsData,
  historyChartOption,
  labelPlaces,
  legendHeight,
  LINE_COLORS,
  PINK,
  scoreRange,
  type HistoryLine,
} from './historyChart'
import { lerpGradient } from './lerpGradient'

const point = (name: string, year: number, score: number) =>
  ProvinceControlLinePointModel.fromJson({ name, year, score })
/**
 * Name and colour are fixed because the layout cases depend only on the (year, score) pairs.
 */
const line = (...points: [number, number][]): HistoryLine => ({ name: 'x', color: '#2196F3', points })

describe('generateLineBarsData', () => {
  // The years of 本科批 arrive as 2024, 2022, 2023, so the expected order proves the sort; the line
  // order comes from the names alone.
  it('makes one line per name in order of first appearance, each joined by year', () => {
    const lines = generateLineBarsData(
      [point('本科批', 2024, 450), point('专科批', 2024, 180), point('本科批', 2022, 440), point('本科批', 2023, 445)],
      LINE_COLORS,
    )
    expect(lines.map((l) => [l.name, l.color])).toEqual([
      ['本科批', '#2196F3'],
      ['专科批', '#795548'],
    ])
    expect(lines[0].points).toEqual([
      [2022, 440],
      [2023, 445],
      [2024, 450],
    ])
  })

  // The slice keeps indexes 6 to 8: the last listed colour, then two indexes past the list's end
  // that fall back to pink.
  it('draws the eighth and every later name in pink', () => {
    const names = Array.from({ length: 9 }, (_, i) => point(`线${i}`, 2024, 400))
    expect(
      generateLineBarsData(names, LINE_COLORS)
        .map((l) => l.color)
        .slice(6),
    ).toEqual(['#FFEB3B', PINK, PINK])
  })
})

describe('chart layout', () => {
  // Five names fill a row, so 5 and 6 mark the step: ceil(6 / 5) is 2 rows, giving 40 + 50 = 90.
  it.each([
    [1, 50],
    [5, 50],
    [6, 90],
    [10, 90],
    [11, 130],
  ])('%i names take a legend %i high', (names, height) => {
    expect(legendHeight(names)).toBe(height)
  })

  // The widened ends round outward to a multiple of 50: 629 goes up to 650, 845 to 850, and 80
  // down to 50. The fixed bounds join the minimum and maximum, so an empty list yields 100 and 600
  // rather than infinities.
  it.each<[string, HistoryLine[], [number, number]]>([
    ['stays 100 to 600 for lines inside it', [line([2023, 180], [2024, 532])], [100, 600]],
    ['stays 100 to 600 for points on its edges', [line([2023, 100], [2024, 600])], [100, 600]],
    ['widens to the next grid line past a 900-scale point', [line([2024, 629]), line([2024, 218])], [100, 650]],
    ['widens down past a point under 100', [line([2024, 80], [2023, 845])], [50, 850]],
    ['stays 100 to 600 without points', [], [100, 600]],
  ])('the vertical range %s', (_what, lines, range) => {
    expect(scoreRange(lines)).toEqual(range)
    const option = historyChartOption(lines, 330, 250)
    expect(option.yAxis).toMatchObject({ min: range[0], max: range[1], interval: 50 })
  })

  it("stands a label beside its point where above it would cover another line's point, on the left at the last year", () => {
    // The first line lies 5 to 10 points under the second, so all three of its labels are covered.
    // Working back from 2022, the last year goes left, 2021 follows its left neighbour, and 2020,
    // being the first point, goes right. The second line has nothing above it, and 300 is far from
    // both.
    const lines = [
      line([2020, 460], [2021, 470], [2022, 470]),
      line([2020, 465], [2021, 480], [2022, 480]),
      line([2020, 300]),
    ]
    const places = [['right', 'left', 'left'], ['top', 'top', 'top'], ['top']]
    // 1 px a point: the label above 460 reaches 30 px up, over the point at 465.
    expect(labelPlaces(lines, 1)).toEqual(places)
    // A height of 570 less the insets of 30 and 40 leaves 500 px for the 500 points from 100 to
    // 600, the same 1 px a point as above.
    const option = historyChartOption(lines, 330, 570)
    expect(
      (option.series as { data: { label: { position: string } }[] }[]).map((s) => s.data.map((d) => d.label.position)),
    ).toEqual(places)
    // With room enough between them, every label stands above its point.
    expect(labelPlaces(lines, 10)).toEqual([['top', 'top', 'top'], ['top', 'top', 'top'], ['top']])
  })

  it('labels every point with one decimal and the years with 年, sized to the width', () => {
    // The year font scales as width * 16 / 500, so a width of 500 gives exactly 16.
    const option = historyChartOption([line([2023, 450], [2024, 455])], 500, 250)
    const series = (option.series as { label: { formatter: (p: { value: number[] }) => string } }[])[0]
    expect(series.label.formatter({ value: [2023, 450] })).toBe('450.0')
    const xAxis = (option.xAxis as { axisLabel: { formatter: (v: number) => string; fontSize: number } }[])[0]
    expect([xAxis.axisLabel.formatter(2023), xAxis.axisLabel.fontSize]).toEqual(['2023年', 16])
    const yAxis = option.yAxis as { axisLabel: { formatter: (v: number) => string } }
    // Grid lines come every 50, but only multiples of 100 get a text, so 450 is blank.
    expect([400, 450, 500].map(yAxis.axisLabel.formatter)).toEqual(['400', '', '500'])
  })
})

describe('lerpGradient', () => {
  // Positions outside the stops take the end colour. B3 is an alpha of 179 / 255, about 0.702.
  // With no stops given the colours spread evenly, so 0.75 is halfway from green at 0.5 to blue at
  // 1.
  it.each<[string[], number[], number, string]>([
    [['#000000', '#ffffff'], [0, 1], -1, 'rgba(0, 0, 0, 1)'],
    [['#000000', '#ffffff'], [0, 1], 0, 'rgba(0, 0, 0, 1)'],
    [['#000000', '#ffffff'], [0, 1], 0.5, 'rgba(128, 128, 128, 1)'],
    [['#000000', '#ffffff'], [0, 1], 2, 'rgba(255, 255, 255, 1)'],
    [['#2196F3', '#2196F3B3'], [0, 1], 1, 'rgba(33, 150, 243, 0.702)'],
    [['#ff0000', '#00ff00', '#0000ff'], [], 0.75, 'rgba(0, 128, 128, 1)'],
    [['#ff7814'], [0.3], 0.9, 'rgba(255, 120, 20, 1)'],
  ])('%j at stops %j and %f gives %s', (colors, stops, t, color) => {
    expect(lerpGradient(colors, stops, t)).toBe(color)
  })

  it('fails without colours', () => {
    expect(() => lerpGradient([], [], 0)).toThrow('"colors" is empty.')
  })
})
