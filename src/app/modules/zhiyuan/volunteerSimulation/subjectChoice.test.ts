import { describe, expect, it } from 'vitest'
import { provinceGroupOf, type Selections } from '@/app/common/gaoKaoRules'
import {
  convertAbbreviationToFullName,
  convertAbbreviationToSimpleName,
  isChosen,
  provinceDefaults,
  spInfoOfNote,
  subjectNote,
  subjectSheet,
  tapped,
} from './subjectChoice'

/** The lists of a stored 物化生, as the signed-in user's profile splits it. */
const stored = (): Selections => ({
  selectedspInfo1In2: ['物'],
  selectedspInfo2In4: ['化', '生'],
  selectedspInfo3In6: ['物', '化', '生'],
})

const picks = (over: Partial<Selections> = {}): Selections => ({
  selectedspInfo1In2: null,
  selectedspInfo2In4: null,
  selectedspInfo3In6: null,
  ...over,
})

/** Taps the button of `code` in the first row of the sheet that offers it. */
function tap(province: string, s: Selections, code: string): void {
  const row = subjectSheet(provinceGroupOf(province)).rows.find((r) => r.codes.includes(code))!
  s[row.list] = tapped(row, s[row.list], code)
}

/** The sheet's buttons as labels, a chosen one marked with *. */
function buttons(province: string, s: Selections): string[] {
  return subjectSheet(provinceGroupOf(province)).rows.map((row) =>
    row.codes.map((c) => `${convertAbbreviationToFullName(c)}${isChosen(row, s[row.list], c) ? '*' : ''}`).join(' '),
  )
}

describe('the subject schemes', () => {
  it.each([
    // province; the sheet's header and buttons after the province-change defaults; taps; the lists, note and spInfo after them
    [
      '河北',
      '请选择科目',
      ['物理* 历史', '化学* 生物* 政治 地理'],
      // a third second choice waits until one of the two is tapped away
      ['史', '地', '生', '地'],
      picks({ selectedspInfo1In2: ['史'], selectedspInfo2In4: ['化', '地'] }),
      '历史/化学/地理',
      '史化地',
    ],
    [
      '上海',
      '请选择科目（3个）',
      ['物理* 历史 化学* 生物* 政治 地理'],
      ['地', '物', '地'],
      picks({ selectedspInfo3In6: ['化', '生', '地'] }),
      '化学/生物/地理',
      '化生地',
    ],
    [
      '浙江',
      '请选择科目（3个）',
      ['物理* 历史 化学* 生物* 政治 地理 技术'],
      ['生', '技'],
      picks({ selectedspInfo3In6: ['物', '化', '技'] }),
      '物理/化学/技术',
      '物化技',
    ],
    ['新疆', '请选择科目（1个）', ['理科* 文科'], ['文'], picks({ selectedspInfo1In2: ['文'] }), '文科', '文'],
    // a province of no scheme keeps the lists it had and shows them the 3+1+2 way
    ['台湾', '请选择科目', ['物理* 历史', '化学* 生物* 政治 地理'], ['政'], stored(), '物理/化学/生物', '物化生'],
  ])('%s', (province, header, shown, taps, after, note, spInfo) => {
    const s = { ...stored(), ...provinceDefaults(provinceGroupOf(province)) }
    expect(subjectSheet(provinceGroupOf(province)).header).toBe(header)
    expect(buttons(province, s)).toEqual(shown)
    for (const code of taps) tap(province, s, code)
    expect(s).toEqual(after)
    expect(subjectNote(province, s)).toBe(note)
    expect(spInfoOfNote(note)).toBe(spInfo)
  })

  it('going back to a 3+1+2 province gives its defaults again, whatever was chosen before', () => {
    const s = { ...stored(), ...provinceDefaults(provinceGroupOf('上海')) }
    tap('上海', s, '物')
    Object.assign(s, provinceDefaults(provinceGroupOf('河北')))
    expect(s).toEqual(picks({ selectedspInfo1In2: ['物'], selectedspInfo2In4: ['化', '生'] }))
  })
})

describe('the subject note', () => {
  it.each([
    ['no province', null, stored(), '未选择'],
    ['an empty province', '', stored(), '未选择'],
    [
      'a first choice without second choices',
      '广东',
      picks({ selectedspInfo1In2: ['物'], selectedspInfo2In4: [] }),
      '未选择',
    ],
    ['one second choice', '广东', picks({ selectedspInfo1In2: ['物'], selectedspInfo2In4: ['化'] }), '物理/化学'],
    [
      'second choices in tap order',
      '湖南',
      picks({ selectedspInfo1In2: ['史'], selectedspInfo2In4: ['地', '政'] }),
      '历史/政治/地理',
    ],
    ['three-of choices in tap order', '山东', picks({ selectedspInfo3In6: ['地', '化', '物'] }), '物理/化学/地理'],
    ['技术 last', '浙江', picks({ selectedspInfo3In6: ['地', '物', '技'] }), '物理/地理/技术'],
    ['nothing chosen under 3+3', '北京', picks(), '未选择'],
    ['nothing chosen in arts and science', '西藏', picks(), '未选择'],
  ])('%s', (_name, province, s, note) => {
    expect(subjectNote(province, s)).toBe(note)
  })

  it.each([
    ['物理/化学', '物化'],
    ['历史/政治/地理', '史政地'],
    ['理科', '理'],
  ])('%s is sent as %s', (note, spInfo) => {
    expect(spInfoOfNote(note)).toBe(spInfo)
  })

  it('leaves a text outside the subject table unchanged both ways', () => {
    expect([convertAbbreviationToFullName('数'), convertAbbreviationToSimpleName('数学')]).toEqual(['数', '数学'])
  })
})
