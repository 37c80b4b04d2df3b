/*
 * Checks which control lines the table shows with and without "全", and the text of a row's three
 * cells.
 */
import { describe, expect, it } from 'vitest'
import { ProvinceControlLineModel } from '@/app/models/lines/ProvinceControlLineModel'
import { controlLineCells, visibleLines } from './controlLineRows'

const line = (fields: Record<string, unknown>) => ProvinceControlLineModel.fromJson(fields)

describe('control-line rows', () => {
  const lines = [
    line({ name: '本科批' }),
    line({ name: ' 艺术类本科批 ' }),
    line({}),
    line({ name: '体育类专科' }),
    line({ name: '专科批' }),
  ]

  // The art line comes back with its blanks, since trimming serves only the check. A line without
  // a name counts as an empty text, so it is never filtered out.
  it.each([
    [false, ['本科批', null, '专科批']],
    [true, ['本科批', ' 艺术类本科批 ', null, '体育类专科', '专科批']],
  ])('with "全" %s shows %j', (showAll, names) => {
    expect(visibleLines(lines, showAll).map((l) => l.name)).toEqual(names)
  })

  // An empty rank turns into "--" just as a missing one does.
  it.each([
    [{ name: '本科批', score: '448', scoreSection: '35120', diff: '+5' }, ['本科批', '448 / 35120', '+5']],
    [{ name: '艺术类本科批', score: '330', scoreSection: '', diff: '-2' }, ['艺术类本科批', '330 / --', '-2']],
    [{}, ['--', '-- / --', '--']],
  ])('shows %j as %j', (fields, cells) => {
    expect(controlLineCells(line(fields))).toEqual(cells)
  })
})
