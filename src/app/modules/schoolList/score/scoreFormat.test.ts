/*
 * Checks how the score finder words its rows: the school's name, its location line, and the plan
 * columns and year history of a matched major. Most cases are about gaps, because the fallbacks
 * differ by field: "Unknown", a dash, a zero or an empty text. Small builders fill real model
 * instances, and a field not named in a case keeps its class default.
 */
import { describe, expect, it } from 'vitest'
import { SchoolModel } from '@/app/models/school/SchoolModel'
import { BranchScoreYear } from '@/app/models/zhiyuan/BranchScoreYear'
import { EnrollmentPlanModel } from '@/app/models/zhiyuan/EnrollmentPlanModel'
import { majorHistoryRows, majorPlanColumns, scoreLocationLine, shortName } from './scoreFormat'

const school = (over: Partial<SchoolModel>) => Object.assign(new SchoolModel(), over)
const major = (over: Partial<EnrollmentPlanModel>) => Object.assign(new EnrollmentPlanModel(), over)
const year = (over: Partial<BranchScoreYear>) => Object.assign(new BranchScoreYear(), over)

describe('shortName', () => {
  // The first name has exactly 12 characters and stays whole; a thirteenth is replaced by "..". An
  // empty name stays empty, since "Unknown" stands for null or undefined alone.
  it.each([
    ['苏州工业园区职业技术学院', '苏州工业园区职业技术学院'],
    ['苏州工业园区职业技术学院A', '苏州工业园区职业技术学院..'],
    [null, 'Unknown'],
    ['', ''],
  ])('%s shows as %s', (name, shown) => {
    expect(shortName(name)).toBe(shown)
  })
})

describe('scoreLocationLine', () => {
  // The finder's table has no entry for "上海市 中国科学院", and lookups match the whole text, so the
  // authority stays long here although the directory rows shorten it. The last case also pins the
  // trailing space left when there is no authority.
  it.each([
    [
      'a municipality shows its county',
      { provinceName: '北京', cityName: '北京市', countyName: '海淀区', natureName: '公办', belong: '工业和信息化部' },
      '北京·海淀区 | 公办 | 工信部',
    ],
    [
      'a provincial bureau',
      { provinceName: '浙江', cityName: '杭州市', countyName: '西湖区', belong: '浙江省教育厅' },
      '浙江·杭州市 | 省教育厅',
    ],
    [
      'an authority the finder does not shorten',
      { provinceName: '上海', cityName: '上海市', belong: '上海市 中国科学院' },
      '上海 | 上海市 中国科学院',
    ],
    ['no city', { provinceName: '河北', natureName: '公办' }, '河北| 公办 '],
  ])('%s', (_what, over, line) => {
    expect(scoreLocationLine(school(over))).toBe(line)
  })
})

describe('a matched major', () => {
  // Whatever follows the overrides in a case is a label and value pair to look for, so cases may
  // name different numbers of columns.
  it.each([
    [
      'no tuition',
      { year: '2024', num: '12', spInfoShow: '物理+化学', length: '4', enrollMajorCode: '080901' },
      ['2024年计划', '12人'],
      ['学制/学费', '4/-元'],
    ],
    [
      'no subject line falls back to the type',
      { spInfoShow: '', localTypeName: '物理类' },
      ['选科要求', '物理类'],
      ['年计划', '0人'],
    ],
    ['neither gives a dash', {}, ['选科要求', '-'], ['专业代码', '']],
  ])('%s', (_what, over, ...expected) => {
    const cols = majorPlanColumns(major(over)).map((c) => [c.label, c.value])
    // Looks for the pair at any position, so these cases check a column's content but not its
    // place.
    for (const col of expected) expect(cols).toContainEqual(col)
  })

  it('lists its years in the order received, or one row of dashes', () => {
    // The first year has no plan number and shows "0", while its missing section and equivalent
    // score show "-". Years stay in the order given, without sorting.
    const m = major({
      branchScoreList: [
        year({ year: '2022', minScore: '600' }),
        year({ year: '2024', num: '9', minSection: '1200', equivalentScore: '611' }),
      ],
    })
    expect(majorHistoryRows(m).map((r) => r.cells)).toEqual([
      ['2022', '0', '600', '-', '-'],
      ['2024', '9', '-', '1200', '611'],
    ])
    // The placeholder flag sets this row apart from a real year whose values are missing.
    expect(majorHistoryRows(major({ branchScoreList: [] }))).toEqual([
      { cells: ['-', '-', '-', '-', '-'], placeholder: true },
    ])
  })
})
