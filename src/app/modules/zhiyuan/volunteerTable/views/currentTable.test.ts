/*
 * Checks when a table counts as current: a null id decides it at once, otherwise the default flag,
 * the province and the subject group must all agree. The first set of cases varies id, flag and
 * province, the second varies the subjects.
 */
import { describe, expect, it } from 'vitest'
import { ZhiYuanMainModel } from '@/app/models/zhiyuan/ZhiYuanMainModel'
import { isCurrentTable } from './currentTable'

/**
 * No subjects are given here or in the call, and a missing subject text matches any group, so
 * these cases turn on the other fields.
 */
const table = (id: number | null, isDefault: string | null, localProvinceName: string) =>
  ZhiYuanMainModel.fromJson({ id, isDefault, localProvinceName })

describe('isCurrentTable', () => {
  it.each([
    ['a table not on the server yet', table(null, null, '北京'), '北京', true],
    ['the default of the profile’s province', table(2, 'Y', '北京'), '北京', true],
    ['a saved table that is not the default', table(1, 'N', '北京'), '北京', false],
    ['a table without a default mark', table(1, null, '北京'), '北京', false],
    ['the default of another province', table(4, 'Y', '湖南'), '北京', false],
    ['a default while the profile has no province', table(2, 'Y', '北京'), null, false],
  ])('%s', (_name, t, province, current) => {
    expect(isCurrentTable(t, province)).toBe(current)
  })

  // The first characters are compared: 物 against 史 fails in 江苏, while 物化生 and 物政地 share 物 and
  // pass. 北京 does not rank the two apart, so there the same difference is accepted.
  it.each([
    ['江苏', '物化生', '史政地', false],
    ['江苏', '物化生', '物政地', true],
    ['新疆', '理', '文', false],
    ['北京', '物化生', '史政地', true],
  ])('a %s default of %s is current for a profile of %s: %s', (province, tableSubjects, profileSubjects, current) => {
    const t = ZhiYuanMainModel.fromJson({ id: 3, isDefault: 'Y', localProvinceName: province, spInfo: tableSubjects })
    expect(isCurrentTable(t, province, profileSubjects)).toBe(current)
  })
})
