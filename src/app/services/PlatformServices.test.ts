/*
 * Checks which addresses `openUrl` lets out of the app and by which way: web links through
 * `window.open`, "tel:" numbers through `dial`, and nothing for the rest. Both exits are replaced
 * by spies, so each case also shows that the other way was not taken.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { PlatformServices } from './PlatformServices'

describe('PlatformServices.openUrl', () => {
  afterEach(() => vi.restoreAllMocks())

  it.each(['https://www.pku.edu.cn/', 'http://example.cn/a?b=1'])(
    'opens the web address %s outside the app',
    async (url) => {
      // Null is also what a browser returns with "noopener", so the call must still report true.
      const open = vi.spyOn(window, 'open').mockReturnValue(null)
      expect(await PlatformServices.openUrl(url)).toBe(true)
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer')
    },
  )

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'weixin://dl/business',
    'sms:10086',
    'tel:javascript:alert(1)',
    '/relative/page',
    '',
  ])('opens nothing for %s', async (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const dial = vi.spyOn(PlatformServices, 'dial').mockResolvedValue()
    expect(await PlatformServices.openUrl(url)).toBe(false)
    expect(open).not.toHaveBeenCalled()
    expect(dial).not.toHaveBeenCalled()
  })

  it.each([
    ['tel:010-62751407', '010-62751407'],
    ['tel:+86%20010%206275%201407', '+8601062751407'],
  ])('hands the number of %s to the dialler', async (url, number) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    // The spy takes effect because `openUrl` calls `dial` through the `PlatformServices` object.
    const dial = vi.spyOn(PlatformServices, 'dial').mockResolvedValue()
    expect(await PlatformServices.openUrl(url)).toBe(true)
    expect(dial).toHaveBeenCalledWith(number)
    expect(open).not.toHaveBeenCalled()
  })
})
