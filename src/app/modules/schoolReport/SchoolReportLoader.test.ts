// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { startStandIn, storeSignedInSession, type RunningStandIn } from '@/testing/standIn'
import { SchoolReportLoader } from './SchoolReportLoader'

let standIn: RunningStandIn
const PKU = '3001'
const REPORT = `mobile/school/report/${PKU}`

beforeAll(async () => {
  standIn = await startStandIn()
})
afterAll(() => standIn.close())
beforeEach(() => standIn.reset())

/**
 * A new loader per test starts with an empty record, so no test reads a report fetched by another.
 */
const loader = () => new SchoolReportLoader(new MicroservicesClient())

describe('SchoolReportLoader', () => {
  it('fetches the report with the token, and the record with it', async () => {
    const token = await storeSignedInSession(standIn)
    const l = loader()
    await l.getSchoolReport(PKU)
    expect(standIn.callsTo(REPORT)[0].authorization).toBe(token)
    expect(l.schoolReport.value.name).toBe('北京大学')
    expect(l.schoolReport.value.analysisReport).toContain('王牌专业『说明』')
  })

  it('is refused without a token, leaving the record empty', async () => {
    const l = loader()
    await l.getSchoolReport(PKU)
    expect(l.schoolReport.value.name).toBeNull()
  })

  it.each([
    ['no answer', { kind: 'http500' } as const],
    ['a body that is not JSON', { kind: 'notJson' } as const],
    ['a name of the wrong type', { kind: 'wrongType', field: 'data', value: { name: 1 } } as const],
  ])('gives an empty record after %s', async (_what, fault) => {
    await storeSignedInSession(standIn)
    const l = loader()
    // This fetch runs before the fault is set, so that the second one has a report to replace.
    // Without it, an empty record at the end could simply mean that nothing had ever been loaded.
    await l.getSchoolReport(PKU)
    standIn.fault(REPORT, fault)
    await l.getSchoolReport(PKU)
    expect(l.schoolReport.value.analysisReport).toBeNull()
  })

  it('uses a record that comes with a code other than 200', async () => {
    await storeSignedInSession(standIn)
    // The loader reads the record from the body without looking at its code, so a 500 there does
    // not discard the school.
    standIn.fault(REPORT, { kind: 'wrongType', field: 'code', value: 500 })
    const l = loader()
    await l.getSchoolReport(PKU)
    expect(l.schoolReport.value.name).toBe('北京大学')
  })

  it('lets only the latest of two fetches speak', async () => {
    await storeSignedInSession(standIn)
    standIn.fault(REPORT, { kind: 'slow', delayMs: 120 }, 1)
    const l = loader()
    // Left without an await so that the second fetch starts while this one is still delayed.
    const first = l.getSchoolReport(PKU)
    await l.getSchoolReport('3003')
    // Waits for the delayed answer before checking; otherwise the test could pass simply because
    // the older school had not arrived yet.
    await first
    expect(l.schoolReport.value.name).toBe('中国人民大学')
  })
})
