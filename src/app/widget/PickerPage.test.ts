/*
 * Opens the wheel of a mounted PickerPage by its row, then confirms or cancels and compares the
 * callback with the text shown in the row. The two must agree: a confirmed choice reaches both,
 * and a cancelled one reaches neither.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import PickerPage from './PickerPage.vue'

function makePicker(data: string[] = ['北京', '天津', '河北']) {
  const onConfirm = vi.fn()
  const wrapper = mount(PickerPage, { props: { onConfirm, title: '选择高考地区', data }, attachTo: document.body })
  return { wrapper, onConfirm }
}

/**
 * The wheel appears only after the click has been rendered, so its buttons can be looked up once
 * the pending promises are flushed.
 */
async function openWheel(wrapper: ReturnType<typeof makePicker>['wrapper']) {
  await wrapper.get('[data-testid="picker-row"]').trigger('click')
  await flushPromises()
}

describe('PickerPage', () => {
  it('starts empty and chooses the first option when confirmed unmoved', async () => {
    const { wrapper, onConfirm } = makePicker()
    expect(wrapper.get('.value').text()).toBe('')
    await openWheel(wrapper)
    expect(wrapper.get('.van-picker__title').text()).toBe('选择高考地区')
    await wrapper.get('.van-picker__confirm').trigger('click')
    await flushPromises()
    // The choice arrives as a list even with a single column, and the first option counts as
    // chosen though the wheel never moved.
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(['北京'])
    expect(wrapper.get('.value').text()).toBe('北京')
    wrapper.unmount()
  })

  it('calls nothing when the wheel is cancelled', async () => {
    const { wrapper, onConfirm } = makePicker()
    await openWheel(wrapper)
    await wrapper.get('.van-picker__cancel').trigger('click')
    await flushPromises()
    expect(onConfirm).not.toHaveBeenCalled()
    expect(wrapper.get('.value').text()).toBe('')
    wrapper.unmount()
  })

  // With no options there is nothing to fall back on, so confirming must not call back with an
  // empty or undefined choice.
  it('chooses nothing from an empty list', async () => {
    const { wrapper, onConfirm } = makePicker([])
    await openWheel(wrapper)
    await wrapper.get('.van-picker__confirm').trigger('click')
    await flushPromises()
    expect(onConfirm).not.toHaveBeenCalled()
    wrapper.unmount()
  })
})
