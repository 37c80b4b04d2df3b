// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ui } from '@/app/core/ui'
import { PlatformServices } from '@/app/services/PlatformServices'
import { contactActions } from './contactActions'

// Vitest hoists this above the imports, so contactActions and the spies below share the same
// replaced `ui` object.
vi.mock('@/app/core/ui', () => import('@/testing/quietUi'))

beforeEach(() => {
  vi.restoreAllMocks()
})

describe('contact actions', () => {
  it.each([
    ['a bare host', 'zs.a.edu.cn', 'https://zs.a.edu.cn/'],
    ['a script address', 'javascript:alert(1)', null],
    ['a mail address', 'mailto:zsb@a.edu.cn', null],
  ])('open %s: %s', async (_what, entry, opened) => {
    const open = vi.spyOn(PlatformServices, 'openUrl').mockResolvedValue(true)
    const error = vi.spyOn(ui, 'error')
    await contactActions.open(entry)
    expect(open.mock.calls.map((c) => c[0])).toEqual(opened ? [opened] : [])
    expect(error.mock.calls.map((c) => c[0])).toEqual(opened ? [] : ['链接无法打开'])
  })

  // Here the address itself is valid; the message comes from openUrl answering false.
  it('says "链接无法打开" when the platform cannot open a web address', async () => {
    vi.spyOn(PlatformServices, 'openUrl').mockResolvedValue(false)
    const error = vi.spyOn(ui, 'error')
    await contactActions.open('www.a.edu.cn')
    expect(error).toHaveBeenCalledWith('链接无法打开')
  })

  // Columns are entry, permission granted, number dialled and message. The number check comes
  // after the permission, so the "sms:" entry is granted and still stopped before the dialler.
  // Spaces and the dash are stripped from the first number.
  it.each([
    ['a phone number', '010-6275 1407', true, '01062751407', null],
    ['a refused permission', '010-62751407', false, null, '电话权限未授权'],
    ['an entry that is no phone number', 'sms:10086?body=x', true, null, '链接无法打开'],
  ])('dial %s', async (_what, entry, granted, dialled, message) => {
    vi.spyOn(ui, 'confirm').mockResolvedValue(true)
    vi.spyOn(PlatformServices, 'requestPhonePermission').mockResolvedValue(granted)
    const dial = vi.spyOn(PlatformServices, 'dial').mockResolvedValue()
    // A refused permission is a warning and a bad entry an error; both spies are read together, so
    // a second message of either kind would fail the case.
    const shown = [vi.spyOn(ui, 'warning'), vi.spyOn(ui, 'error')]
    await contactActions.dial(entry)
    expect(dial.mock.calls.map((c) => c[0])).toEqual(dialled ? [dialled] : [])
    expect(shown.flatMap((s) => s.mock.calls.map((c) => c[0]))).toEqual(message ? [message] : [])
  })

  it('asks nothing of the platform when the dial dialog is cancelled', async () => {
    vi.spyOn(ui, 'confirm').mockResolvedValue(false)
    const ask = vi.spyOn(PlatformServices, 'requestPhonePermission')
    await contactActions.dial('010-62751407')
    expect(ask).not.toHaveBeenCalled()
  })
})
