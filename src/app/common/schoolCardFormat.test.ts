/*
 * Checks the text, height and tags of a school card against exact values, including odd spacing
 * that comes from how the location line is joined piece by piece. All cases but the tag ones start
 * from the same complete place and change single fields.
 */
import { describe, expect, it } from 'vitest'
import { locationLine, schoolCardHeight, schoolTags } from './schoolCardFormat'

/**
 * The overrides are spread last, so an explicit null replaces the default, while a field left out
 * keeps it.
 */
const place = (
  over: Partial<Record<'provinceName' | 'cityName' | 'countyName' | 'natureName' | 'belong', string | null>> = {},
) => ({
  provinceName: '河南',
  cityName: '郑州市',
  countyName: '中原区',
  natureName: '公办',
  belong: '教育部',
  ...over,
})

describe('locationLine', () => {
  // The space before a bar belongs to the piece in front of it: without a city 河南 meets the bar
  // directly, and without an owner the line ends in a space.
  it.each([
    ['a province city', place(), '河南·郑州市 | 公办 | 教育部'],
    [
      'a municipality shows its county',
      place({ provinceName: '北京', cityName: '北京市', countyName: '海淀区' }),
      '北京·海淀区 | 公办 | 教育部',
    ],
    [
      'a municipality without county keeps one space',
      place({ provinceName: '重庆', cityName: '重庆市', countyName: null }),
      '重庆 | 公办 | 教育部',
    ],
    ['no province: the city alone', place({ provinceName: null }), '·郑州市 | 公办 | 教育部'],
    ['no city: neither city nor county', place({ cityName: '' }), '河南| 公办 | 教育部'],
    ['no nature', place({ natureName: null }), '河南·郑州市 | 教育部'],
    ['no owner ends after the nature', place({ belong: '' }), '河南·郑州市 | 公办 '],
    [
      'nothing at all',
      place({ provinceName: null, cityName: null, countyName: null, natureName: null, belong: null }),
      '',
    ],
  ])('%s', (_what, school, expected) => {
    expect(locationLine(school)).toBe(expected)
  })
})

describe('schoolCardHeight', () => {
  // The default place counts 2+3+2+3 characters plus 3, so 13 fit one line of 15. The
  // nine-character owner makes it 19, hence two lines and 250+50. The county is not counted.
  it.each([
    ['short name and place', '郑州大学', place(), 250],
    ['a name of 16 characters takes a second line', '一二三四五六七八九十一二三四五六', place(), 300],
    [
      'a place of more than 15 characters with the 3 separators',
      '郑州大学',
      place({ belong: '工业和信息化部工业' }),
      300,
    ],
  ])('%s', (_what, name, p, expected) => {
    expect(schoolCardHeight({ name, ...p })).toBe(expected)
  })
})

describe('schoolTags', () => {
  it.each([
    [
      'type, 985, 211 and dual class in order',
      { typeName: '综合类', f985: '1', f211: '1', dualClassName: '双一流' },
      ['综合类', '985', '211', '双一流'],
    ],
    ['only marks of "1" count', { typeName: '理工类', f985: '2', f211: '0', dualClassName: null }, ['理工类']],
    ['nothing', { typeName: '', f985: null, f211: null, dualClassName: '' }, []],
  ])('%s', (_what, school, expected) => {
    expect(schoolTags(school)).toEqual(expected)
  })
})
