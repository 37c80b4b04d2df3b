// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Fault } from '../../../../../server/faults'
import { SUBJECT_COMBINATIONS } from '../../../../../server/data/subjectSelect'
import { startStandIn, type RunningStandIn } from '@/testing/standIn'
import { SubjectSelectController } from './SubjectSelectController'

/**
 * Shared by all tests and reset before each one, so the first recorded call in a test is its own.
 */
let standIn: RunningStandIn
const PATH = 'mobile/subjectSelect/list'

beforeAll(async () => {
  standIn = await startStandIn()
})
afterAll(() => standIn.close())
beforeEach(() => standIn.reset())

async function loaded(): Promise<SubjectSelectController> {
  const c = new SubjectSelectController()
  await c.getSubjectSelecList()
  return c
}

describe('SubjectSelectController.getSubjectSelecList', () => {
  it('lists every combination in the server order, without a token', async () => {
    const c = await loaded()
    expect(c.subjectSelectList.value.map((s) => s.name)).toEqual(SUBJECT_COMBINATIONS.map((s) => s.name))
    expect(c.subjects.status.value).toBe('done')
    // Undefined means the request carried no authorization header at all.
    expect(standIn.callsTo(PATH)[0].authorization).toBeUndefined()
  })

  it('takes the rows of an answer whose code is not 200, and an empty list empties it', async () => {
    // Only the code is changed and the rows stay intact. This list goes by the rows alone, unlike
    // the line pages, where a refusal fails the load.
    standIn.fault(PATH, { kind: 'wrongType', field: 'code', value: 500 }, 1)
    const c = await loaded()
    expect(c.subjectSelectList.value).toHaveLength(SUBJECT_COMBINATIONS.length)
    // A readable empty list is a real answer and replaces the full one, in contrast to the
    // failures below.
    standIn.fault(PATH, { kind: 'wrongType', field: 'rows', value: [] }, 1)
    await c.getSubjectSelecList()
    expect([c.subjectSelectList.value, c.subjects.status.value]).toEqual([[], 'done'])
  })

  it.each<[string, Fault]>([
    ['no answer', { kind: 'http500' }],
    ['a body that is not JSON', { kind: 'notJson' }],
    ['rows of the wrong type', { kind: 'wrongType', field: 'rows', value: 7 }],
  ])('keeps the list on %s', async (_what, fault) => {
    // The first load runs without a fault so that there is a list to keep; the failed second load
    // may change only the status.
    const c = await loaded()
    standIn.fault(PATH, fault)
    await c.getSubjectSelecList()
    expect(c.subjectSelectList.value).toHaveLength(SUBJECT_COMBINATIONS.length)
    expect(c.subjects.status.value).toBe('error')
  })
})
