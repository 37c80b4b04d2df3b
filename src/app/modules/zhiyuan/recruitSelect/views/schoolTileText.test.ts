/*
 * Checks the texts of a school tile as pure functions of a plan row built from JSON. Each table
 * row pins a boundary, such as exactly ten characters against eleven, or missing against empty.
 */
import { describe, expect, it } from 'vitest'
import { EnrollmentPlanModel } from '@/app/models/zhiyuan/EnrollmentPlanModel'
import { ZhiYuanMainGroupModel } from '@/app/models/zhiyuan/ZhiYuanMainGroupModel'
import { locationParts, probabilityText, shortSchoolName, tileButton } from './schoolTileText'

const row = (json: Record<string, unknown>) => EnrollmentPlanModel.fromJson(json)

describe('school tile texts', () => {
  it.each([
    ['北京大学', '北京大学'],
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    ['一二三四五六七八九十一', '一二三四五六七八九十..'],
    [null, '未知院校'],
  ])('name %s shows as %s', (name, shown) => {
    expect(shortSchoolName(name)).toBe(shown)
  })

  // 北京市 starts with 北京, so the province is dropped. Without a city the province goes too, and the
  // city and type still fill two places.
  it.each([
    [{ provinceName: '北京', cityName: '北京市', typeName: '综合类' }, ['北京市', '综合类']],
    [{ provinceName: '河北', cityName: '保定市', typeName: '理工类' }, ['河北', '保定市', '理工类']],
    [{ provinceName: '河北' }, ['', '']],
  ])('location of %j', (json, parts) => {
    expect(locationParts(row(json))).toEqual(parts)
  })

  it.each([
    ['66', '66%'],
    [null, '-'],
    ['', '-'],
  ])('probability %s shows as %s', (p, shown) => {
    expect(probabilityText(p)).toBe(shown)
  })

  it('the button offers majors, or shows the wish and its chosen majors', () => {
    const plan = row({ groupMajorCount: '4', schoolMajorCount: '9' })
    expect(tileButton(plan, true)).toEqual({ kind: 'add', label: '+ 可填专业 4' })
    expect(tileButton(plan, false)).toEqual({ kind: 'add', label: '+ 可填专业 9' })
    // Each mode reads its own binding: group mode counts the majors of the one bound wish, here
    // none, while the other mode counts the bound wishes, here two.
    plan.bindZhiYuanGroup = Object.assign(new ZhiYuanMainGroupModel(), { zhiyuanGroupNumber: 3 })
    expect(tileButton(plan, true)).toEqual({ kind: 'chosen', left: '志愿3', right: '已选0' })
    plan.bindSchoolZhiYuanGroup = [new ZhiYuanMainGroupModel(), new ZhiYuanMainGroupModel()]
    expect(tileButton(plan, false)).toEqual({ kind: 'chosen', left: '专业9', right: '已选2' })
  })
})
