/*
 * Checks the texts and the height of a school list row. Authorities are tested alone first and
 * then inside the location line, which shows them shortened, while the height cases work from the
 * stored form. The models are real instances filled by assignment, so a field that a case leaves
 * out keeps the default of its class.
 */
import { describe, expect, it } from 'vitest'
import { SchoolModel } from '@/app/models/school/SchoolModel'
import { EnrollmentPlanModel } from '@/app/models/zhiyuan/EnrollmentPlanModel'
import { planColumns, schoolLocationLine, schoolRowHeight, shortenBelong } from './schoolRowFormat'

describe('shortenBelong', () => {
  // The provincial ending is tested before the table of long names, and that table matches whole
  // texts. So "江苏省教育厅" is cut by its ending, "上海市 中国科学院" needs an entry of its own, and
  // "北京市教育委员会", which fits neither, comes back unchanged.
  it.each([
    [null, ''],
    ['', ''],
    ['江苏省教育厅', '省教育厅'],
    ['省教育厅', '省教育厅'],
    ['教育部', '教育部'],
    ['工业和信息化部', '工信部'],
    ['国家卫生健康委员会', '卫健委'],
    ['中国科学院', '中科院'],
    ['上海市 中国科学院', '上海市 中科院'],
    ['中华妇女联合会', '妇联'],
    ['宁夏回族自治区交通运输厅主管', '宁夏回族自治区交通运输厅'],
    ['北京市教育委员会', '北京市教育委员会'],
  ])('%s → %s', (belong, short) => {
    expect(shortenBelong(belong)).toBe(short)
  })
})

/**
 * The overrides are spread last, so a case can replace the default nature and authority as well as
 * add the place.
 */
const school = (over: Partial<SchoolModel>) =>
  Object.assign(new SchoolModel(), { natureName: '公办', belong: '教育部', ...over })

describe('schoolLocationLine', () => {
  // Spacing is part of the expectation: without a city the first bar follows the province
  // directly, as in "河北| 公办", but a municipality without a district keeps the space before it.
  it.each([
    [
      'a province city',
      { provinceName: '江苏', cityName: '南京市', countyName: '栖霞区' },
      '江苏·南京市 | 公办 | 教育部',
    ],
    [
      'a municipality shows its district',
      { provinceName: '北京', cityName: '北京市', countyName: '海淀区' },
      '北京·海淀区 | 公办 | 教育部',
    ],
    [
      'a municipality without district',
      { provinceName: '上海', cityName: '上海市', countyName: null, belong: '上海市 中国科学院' },
      '上海 | 公办 | 上海市 中科院',
    ],
    ['no city at all', { provinceName: '河北', cityName: null, belong: '应急管理部' }, '河北| 公办 | 应急管理部'],
    [
      'a provincial bureau',
      { provinceName: '江苏', cityName: '苏州市', belong: '江苏省教育厅', natureName: '中外合作办学' },
      '江苏·苏州市 | 中外合作办学 | 省教育厅',
    ],
  ])('%s', (_what, over, line) => {
    expect(schoolLocationLine(school(over))).toBe(line)
  })
})

describe('schoolRowHeight', () => {
  // The authority counts as stored: "工业和信息化部" takes the place to a second line's height.
  it.each([
    [
      'an authority the row shortens',
      { name: '北京航空航天大学', provinceName: '北京', cityName: '北京市', belong: '工业和信息化部' },
      300,
    ],
    [
      'the same place under 教育部',
      { name: '北京大学', provinceName: '北京', cityName: '北京市', belong: '教育部' },
      250,
    ],
    [
      'a place long even when shortened',
      {
        name: '某某大学',
        provinceName: '内蒙古',
        cityName: '呼和浩特市',
        natureName: '中外合作办学',
        belong: '教育部',
      },
      300,
    ],
  ])('%s', (_what, over, height) => {
    expect(schoolRowHeight(school(over))).toBe(height)
  })
})

describe('planColumns', () => {
  const plan = (over: Partial<EnrollmentPlanModel>) => Object.assign(new EnrollmentPlanModel(), over)
  // An empty group name drops its column because that test is for truthiness. The other columns
  // fall back to "-" on null or undefined, so an empty text there would stay empty.
  it.each([
    [
      'every value',
      plan({ localBatchName: '本科批', sgName: '第03组', spInfoShow: '物理+化学', enrollYearScore: '612' }),
      ['批次 本科批', '专业组 第03组', '选科 物理+化学', '分数线 612'],
    ],
    ['missing values as "-", no group column', plan({ sgName: '' }), ['批次 -', '选科 -', '分数线 -']],
  ])('%s', (_what, p, columns) => {
    // Joining label and value into one text lets a single comparison cover the wording, the number
    // and the order of the columns.
    expect(planColumns(p).map((c) => `${c.label} ${c.value}`)).toEqual(columns)
  })
})
