/*
 * Checks that a school's majors answer is read into nested categories and majors in order, that a
 * missing list stays null, and that a wrongly typed value deep inside rejects the whole answer.
 */
import { describe, expect, it } from 'vitest'
import { ParseError } from '../json'
import { SpecialListModel } from './SpecialListModel'

describe('SpecialListModel', () => {
  it('keeps categories and majors in order, a category without "specials" having none', () => {
    const m = SpecialListModel.fromJson({
      total: 2,
      rows: [
        {
          level3Name: '计算机类',
          specials: [{ specialName: '软件工程' }, { specialName: '网络工程', nationFeature: '1' }],
        },
        { level3Name: '数学类' },
      ],
      code: 200,
    })
    expect(m.rows?.map((r) => r.level3Name)).toEqual(['计算机类', '数学类'])
    expect(m.rows?.[0].specials?.map((s) => s.specialName)).toEqual(['软件工程', '网络工程'])
    expect(m.rows?.[1].specials).toBeNull()
    // The major was sent with one key but writes 22, one per entry of its field table, since unset
    // fields are written too.
    expect(Object.keys(m.rows![0].specials![0].toJson())).toHaveLength(22)
    expect(Object.keys(m.rows![1].toJson())).toEqual(['level3Name', 'level3Code'])
  })

  it('has no rows without the key, and fails on a major of the wrong type', () => {
    expect(SpecialListModel.fromJson({ code: 200 }).rows).toBeNull()
    // `limitYear` is a text field, so the number 4 is refused, not converted, and the error passes
    // up through both lists.
    expect(() => SpecialListModel.fromJson({ rows: [{ specials: [{ limitYear: 4 }] }] })).toThrow(ParseError)
    expect(() => SpecialListModel.fromJson({ rows: ['计算机类'] })).toThrow(ParseError)
  })
})
