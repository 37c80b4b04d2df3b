/*
 * Checks how school fields become the header line, the overview tiles, the rankings and the rating
 * ring. Cases set just the fields they are about on a fresh model, so they share no state and can
 * run in any order.
 */
import { describe, expect, it } from 'vitest'
import { SchoolInfoModel } from '@/app/models/school/SchoolInfoModel'
import { basicInfoTiles, locationPieces, rankText, rating } from './schoolInfoFormat'

const info = (o: Partial<SchoolInfoModel>) => Object.assign(new SchoolInfoModel(), o)
/**
 * Marks a gap piece with a leading "_", so one string checks both texts and gaps. The blanks
 * before "_" belong to the pieces themselves.
 */
const line = (o: Partial<SchoolInfoModel>) =>
  locationPieces(info(o))
    .map((p) => (p.gap ? `_${p.text}` : p.text))
    .join('')

describe('the header location line', () => {
  it.each([
    [
      'a province city',
      {
        provinceName: '江苏',
        cityName: '南京市',
        countyName: '玄武区',
        natureName: '公办',
        f985: '2',
        f211: '1',
        dualClassName: '双一流',
      },
      '江苏·南京市 _公办 _211_双一流',
    ],
    [
      'a municipality',
      {
        provinceName: '北京',
        cityName: '北京市',
        countyName: '海淀区',
        natureName: '公办',
        f985: '1',
        f211: '1',
        dualClassName: '双一流',
      },
      '北京·海淀区 _公办 _985_211_双一流',
    ],
    ['a municipality without a district', { provinceName: '重庆', cityName: '重庆市', countyName: null }, '重庆· '],
    ['no city', { provinceName: '河北', natureName: '公办' }, '河北_公办 '],
    ['no province', { cityName: '深圳市' }, '·深圳市 '],
  ])('for %s', (_what, o, expected) => {
    expect(line(o)).toBe(expected)
  })
})

describe('overview values', () => {
  it('shows "--" for an area of "0" and an absent count, and keeps a founding year of "0"', () => {
    // The values come in tile order. numDoctor isn't given, so the fourth "--" rests on the
    // model's default.
    expect(
      basicInfoTiles(info({ createDate: '0', area: '0', numSubject: '12', numMaster: null })).map(([, v]) => v),
    ).toEqual(['0年', '--', '12个', '--', '--'])
    expect(basicInfoTiles(info({ area: '800' }))[1][1]).toBe('800亩')
  })

  it.each([
    ['0', '--'],
    ['', '--'],
    [null, '--'],
    ['12', '12'],
  ])('ranks %j as %j', (v, shown) => {
    expect(rankText(v)).toBe(shown)
  })

  it.each([
    ['4', 0.8, '4.0'],
    ['5', 1, '5.0'],
    ['6.2', 1, '6.2'],
    ['0', 0, '0.0'],
    ['4.35', 0.87, '4.3'],
    ['高', 0, '--'],
    [null, 0, '--'],
  ])('rates %j as a ring %s full showing %j', (v, fraction, text) => {
    // '6.2' would fill 1.24 of the ring and is capped at 1, though its text stays. '4.35' shows
    // '4.3' because the nearest binary number lies just below 4.35.
    const r = rating(v)
    expect(r.fraction).toBeCloseTo(fraction)
    expect(r.text).toBe(text)
  })
})
