import type { ProvinceControlLineModel } from '@/app/models/lines/ProvinceControlLineModel'

/** Art and sports batches, which the table shows only on request. */
export function isArtOrSportsLine(line: ProvinceControlLineModel): boolean {
  const name = line.name?.trim() ?? ''
  return name.includes('艺术') || name.includes('体育')
}

/** The lines the table shows, in the backend's order. */
export function visibleLines(lines: readonly ProvinceControlLineModel[], showAll: boolean): ProvinceControlLineModel[] {
  return showAll ? [...lines] : lines.filter((l) => !isArtOrSportsLine(l))
}

/** The three cells of a table row: batch, "score / rank" ("--" for an empty rank), change. */
export function controlLineCells(line: ProvinceControlLineModel): [string, string, string] {
  const rank = line.scoreSection ? line.scoreSection : '--'
  return [line.name ?? '--', `${line.score ?? '--'} / ${rank}`, line.diff ?? '--']
}
