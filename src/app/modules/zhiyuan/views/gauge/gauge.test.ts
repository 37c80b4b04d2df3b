/*
 * Checks the gauge's arithmetic from nullable tier counts through their sum to degrees of the half
 * ring, then the needle's angle and the points placed along the arc.
 */
import { describe, expect, it } from 'vitest'
import { VolunteerRecommendModel } from '@/app/models/zhiyuan/VolunteerRecommendModel'
import { along, gaugeFill, needleAngle, tierCounts } from './gauge'

const model = (chong: number | null, wen: number | null, bao: number | null) =>
  Object.assign(new VolunteerRecommendModel(), { chongSchoolCount: chong, wenSchoolCount: wen, baoSchoolCount: bao })

describe('the gauge of suitable schools', () => {
  it.each<[string, VolunteerRecommendModel, number, number]>([
    ['no counts', model(null, null, null), 0, 0],
    ['one tier only', model(null, 120, null), 120, (120 / 2948) * 180],
    ['500, 300 and 200', model(500, 300, 200), 1000, 61.058],
    ['more than the scale', model(1000, 1000, 1000), 3000, 180],
  ])('%s', (_what, m, total, degrees) => {
    const [a, b, c] = tierCounts(m)
    expect(a + b + c).toBe(total)
    // 1000 of 2948 fills 0.33921 of the ring, and times 180 that is 61.058; 3000 passes the scale,
    // so the share is capped at 1 and the angle stays at 180.
    expect(gaugeFill(total) * 180).toBeCloseTo(degrees, 2)
  })

  it('the needle of 300 of 2948 stands at its exact angle; the ends lie left and right', () => {
    expect(needleAngle(300, 2948)).toBe(18.317503392130256)
    const c = { x: 0, y: 0 }
    expect(along(c, 10, 0).x).toBeCloseTo(-10)
    // Screen y grows downward, so the top of the arc has a negative y.
    expect(along(c, 10, 90).y).toBeCloseTo(-10)
    expect(along(c, 10, 180).x).toBeCloseTo(10)
  })
})
