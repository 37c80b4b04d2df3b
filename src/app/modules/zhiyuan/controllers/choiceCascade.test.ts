/*
 * Checks the cascading choice over entries joined by "_": which entry a key lands on, and which
 * options each level then lists. A key is either written out by hand or taken from the `maps` of
 * an earlier choice and passed back in. The cases run at depth 4 except the last, which uses depth
 * 3.
 */
import { describe, expect, it } from 'vitest'
import { chooseEntry } from './choiceCascade'

/**
 * The order matters: the first match is chosen, and 北京 and 2024 come first in their option lists
 * only because they appear first here.
 */
const ENTRIES = [
  '北京_2024_综合_本科批',
  '北京_2024_综合_专科批',
  '北京_2023_综合_本科批',
  '河南_2024_物理类_本科批',
  '河南_2024_历史类_本科批',
  '河南_2023_历史类_专科批',
]

describe('chooseEntry', () => {
  it('starts on the first entry with the options of its levels in order of first appearance', () => {
    const c = chooseEntry(ENTRIES, '', 4)!
    expect(c.entry).toBe('北京_2024_综合_本科批')
    expect(c.keys).toEqual(['北京_', '北京_2024_', '北京_2024_综合_', '北京_2024_综合_本科批'])
    expect(c.values).toEqual(['北京', '2024', '综合', '本科批'])
    // Each level lists only what lies under the keys above it: 2023 is offered because it is under
    // "北京_", while 物理类 is not because it is never under "北京_2024_".
    expect(c.options).toEqual([['北京', '河南'], ['2024', '2023'], ['综合'], ['本科批', '专科批']])
    expect(c.indexes).toEqual([0, 0, 0, 0])
    expect(c.maps[3].get('专科批')).toBe('北京_2024_综合_专科批')
  })

  it.each([
    [
      'a province brings its first year, group and level',
      '河南_',
      '河南_2024_物理类_本科批',
      [['北京', '河南'], ['2024', '2023'], ['物理类', '历史类'], ['本科批']],
    ],
    [
      'a year brings its first group and level',
      '河南_2023_',
      '河南_2023_历史类_专科批',
      [['北京', '河南'], ['2024', '2023'], ['历史类'], ['专科批']],
    ],
    [
      'a group brings its first level',
      '河南_2024_历史类_',
      '河南_2024_历史类_本科批',
      [['北京', '河南'], ['2024', '2023'], ['物理类', '历史类'], ['本科批']],
    ],
  ])('%s', (_what, key, entry, options) => {
    const c = chooseEntry(ENTRIES, key, 4)!
    expect(c.entry).toBe(entry)
    expect(c.options).toEqual(options)
  })

  it('never offers or chooses an entry without all its levels, even one listed first', () => {
    // The two short entries split into 2 and 3 parts, fewer than 4, so both the search and the
    // option lists pass over them.
    const c = chooseEntry(['北京_2024', '北京_2024_综合', ...ENTRIES], '', 4)!
    expect(c.entry).toBe('北京_2024_综合_本科批')
    expect(c.options[0]).toEqual(['北京', '河南'])
    expect(chooseEntry(['北京_2024_综合'], '', 4)).toBeUndefined()
    expect(chooseEntry(['北京_2024_综合'], '北京_', 4)).toBeUndefined()
  })

  it('a level whose name begins another keeps to its own entry, listed first or not', () => {
    const entries = ['北京_2024_综合_本科批', '北京_2024_综合_本科', '北京_2024_综合_本科_提前']
    const c = chooseEntry(entries, '', 4)!
    // The third entry has five parts, but its fourth is 本科 again, which the map already holds, so
    // it adds no option.
    expect(c.options[3]).toEqual(['本科批', '本科'])
    // The 本科 key is also a prefix of the 本科批 entry listed first. It has all 4 levels, so the entry
    // must end there or go on with "_"; 批 follows instead, and that entry is passed over.
    expect(chooseEntry(entries, c.maps[3].get('本科')!, 4)!.entry).toBe('北京_2024_综合_本科')
    expect(chooseEntry(entries, c.maps[3].get('本科批')!, 4)!.entry).toBe('北京_2024_综合_本科批')
  })

  it('cascades three levels the same way, keeping parts past the third in the entry', () => {
    const c = chooseEntry(['广东_2024_物理类_x', '广东_2024_历史类', '广东_2024_物理'], '广东_2024_物理', 3)!
    expect(c.entry).toBe('广东_2024_物理')
    expect(c.values).toEqual(['广东', '2024', '物理'])
    expect(c.options[2]).toEqual(['物理类', '历史类', '物理'])
    expect(chooseEntry(['广东_2024_物理类_x'], '广东_2024_物理类', 3)!.entry).toBe('广东_2024_物理类_x')
  })
})
