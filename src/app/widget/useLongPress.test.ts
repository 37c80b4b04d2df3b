/*
 * Calls the hook's handlers directly with chosen positions and fake time, and listens on a real
 * button for the clicks that get through. After a long press the next event on the window decides:
 * a click is swallowed, a new pointerdown lifts the guard.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useLongPress } from './useLongPress'

const at = (x: number, y = 0) => ({ clientX: x, clientY: y }) as PointerEvent

/** A press on a button that counts the clicks reaching it. */
function pressed() {
  const onLong = vi.fn()
  // The hook registers its clean-up on the current effect scope, so a scope is enough and no
  // component is needed.
  const scope = effectScope()
  const press = scope.run(() => useLongPress(onLong))!
  const button = document.createElement('button')
  document.body.append(button)
  const clicks = vi.fn()
  button.addEventListener('click', clicks)
  return { onLong, press, button, clicks, scope }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('useLongPress', () => {
  it.each([
    ['held still', 4, true],
    ['moved past the threshold', 30, false],
  ])('a press %s for half a second is a long press: %s', (_how, moved, long) => {
    const { onLong, press } = pressed()
    press.handlers.pointerdown(at(100))
    // The limit is 10 px: a move of 4 keeps the timer running, a move of 30 clears it.
    press.handlers.pointermove(at(100 + moved))
    vi.advanceTimersByTime(500)
    expect(onLong).toHaveBeenCalledTimes(long ? 1 : 0)
  })

  it('swallows the one click of the lift, wherever it lands, and no later one', () => {
    const { press, button, clicks } = pressed()
    press.handlers.pointerdown(at(0))
    vi.advanceTimersByTime(500)
    // It must be cancelable, or `defaultPrevented` would stay false even when swallowed.
    const lift = new MouseEvent('click', { bubbles: true, cancelable: true })
    button.dispatchEvent(lift)
    expect([lift.defaultPrevented, clicks.mock.calls.length]).toEqual([true, 0])
    // The guard removed itself with the first click, so this one reaches the button.
    button.click()
    expect(clicks).toHaveBeenCalledTimes(1)
  })

  it('a lift that made no click leaves the next tap alone', () => {
    const { press, button, clicks } = pressed()
    press.handlers.pointerdown(at(0))
    vi.advanceTimersByTime(500)
    window.dispatchEvent(new Event('pointerdown'))
    button.click()
    expect(clicks).toHaveBeenCalledTimes(1)
  })

  it('a short press is a tap: its click goes through', () => {
    const { onLong, press, button, clicks } = pressed()
    press.handlers.pointerdown(at(0))
    vi.advanceTimersByTime(200)
    // The lift at 200 ms clears the timer, so the 500 ms that follow neither call `onLong` nor arm
    // the guard.
    press.handlers.pointerup()
    vi.advanceTimersByTime(500)
    button.click()
    expect([onLong.mock.calls.length, clicks.mock.calls.length]).toEqual([0, 1])
  })
})
