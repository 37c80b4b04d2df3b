// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { startStandIn, type RunningStandIn } from '@/testing/standIn'
import { CAPTCHA_LAST_BAG, decryptPoint } from '../../../../../../server/routes/captcha'
import {
  aesEncrypt,
  CaptchaClient,
  CaptchaTexts,
  decodeBody,
  ONE_PIXEL_PNG,
  pointText,
  readPuzzle,
  type CaptchaPuzzle,
} from './captcha'

// Vitest hoists this call above the imports, so the modules loaded by the captcha code get the
// in-memory store too.
vi.mock('@/app/services/KeyValueStore', () => import('@/testing/memoryKeyValueStore'))

// Each expected x is the slider value times 2.63: 50 gives 131.5 and 100 gives 263.0. The row for
// 33 keeps the floating-point tail, so rounding x in pointText would fail here.
describe('pointText', () => {
  it.each([
    [0, '{"x":0.0,"y":5.0}'],
    [50, '{"x":131.5,"y":5.0}'],
    [100, '{"x":263.0,"y":5.0}'],
    [33, '{"x":86.78999999999999,"y":5.0}'],
  ])('slider at %s gives %s', (value, text) => {
    expect(pointText(value)).toBe(text)
  })
})

// A round trip through the server's own decryptPoint: the key lengths select AES-128, AES-192 and
// AES-256, and each must bring back the point for slider 50.
describe('aesEncrypt', () => {
  it.each([
    ['a 16-byte key', 'l6rHiHHyjMsrMHCc'],
    ['a 24-byte key', 'abcdefghijklmnopqrstuvwx'],
    ['a 32-byte key', '0123456789abcdef0123456789ABCDEF'],
  ])('the stand-in decrypts the point with %s', (_name, key) => {
    expect(decryptPoint(aesEncrypt(pointText(50), key), key)).toEqual({ x: 131.5, y: 5 })
  })

  it('gives padded standard Base64 of whole blocks', () => {
    const out = aesEncrypt('{"x":0.0,"y":5.0}', 'l6rHiHHyjMsrMHCc')
    // Only the standard alphabet matches; the URL-safe characters `-` and `_` would fail.
    expect(out).toMatch(/^[A-Za-z0-9+/]+={0,2}$/)
    // 17 bytes of text pad to two blocks.
    expect(atob(out)).toHaveLength(32)
  })
})

describe('decodeBody', () => {
  // TextEncoder writes UTF-8 whatever the row's content type says. In the last row "é" becomes the
  // bytes C3 A9, which Latin-1 reads as the two characters "Ã©".
  const bytes = (s: string) => new TextEncoder().encode(s).buffer as ArrayBuffer
  it.each([
    ['JSON without a charset is UTF-8', 'application/json', '{"m":"验证"}', '{"m":"验证"}'],
    ['a named charset is used', 'text/plain; charset=utf-8', '验证', '验证'],
    ['no charset at all falls back to Latin-1', 'text/plain', 'é', 'Ã©'],
  ])('%s', (_name, type, text, expected) => {
    expect(decodeBody(bytes(text), type)).toBe(expected)
  })
})

describe('readPuzzle', () => {
  const png = ONE_PIXEL_PNG
  // The default code is the one readPuzzle accepts, so a row has to pass another code to be
  // refused.
  const answer = (repData: Record<string, unknown>, repCode = '0000') => ({ repCode, repData })

  // The background arrives with the data prefix and the piece without it. Both must come out with
  // exactly one, because readPuzzle strips the prefix before adding it.
  it('takes the token, key, gap and both pictures', () => {
    const out = readPuzzle(
      answer({
        originalImageBase64: `data:image/png;base64,${png}`,
        jigsawImageBase64: png,
        token: 't',
        secretKey: 'k',
        gapY: 23,
      }),
    )
    expect(out).toEqual({
      kind: 'ok',
      puzzle: {
        token: 't',
        secretKey: 'k',
        gapY: 23,
        background: `data:image/png;base64,${png}`,
        piece: `data:image/png;base64,${png}`,
      },
    })
  })

  it('uses one transparent pixel without a piece, and 0 without gapY', () => {
    const out = readPuzzle(answer({ originalImageBase64: png }))
    // The `kind` check narrows the type, and an error outcome turns the whole expression into
    // false, which then fails the comparison.
    expect(out.kind === 'ok' && [out.puzzle.piece, out.puzzle.gapY]).toEqual([
      `data:image/png;base64,${ONE_PIXEL_PNG}`,
      0,
    ])
  })

  // The first row carries a good background, which shows that the code is checked before the
  // pictures. In the last row `%%%` makes atob throw.
  it.each([
    ['a refused generate', answer({ originalImageBase64: png }, '9999'), CaptchaTexts.generateRefused],
    ['no background', answer({ jigsawImageBase64: png }), CaptchaTexts.badPicture],
    ['a background that is not Base64', answer({ originalImageBase64: '%%%' }), CaptchaTexts.badPicture],
  ])('%s shows its message', (_name, json, message) => {
    expect(readPuzzle(json)).toEqual({ kind: 'error', message })
  })
})

// One server runs for the whole block. The indexes into callsTo below count from the start of a
// test, so they rely on the reset before each one.
describe('CaptchaClient against the stand-in', () => {
  let running: RunningStandIn
  beforeAll(async () => {
    running = await startStandIn()
  })
  afterAll(() => running.close())
  beforeEach(() => running.reset())

  // The answer tells the client only the gap's vertical position, so the horizontal one is taken
  // from the server's state for the latest puzzle.
  async function puzzle(): Promise<{ puzzle: CaptchaPuzzle; gapX: number }> {
    const out = await CaptchaClient.generate()
    if (out?.kind !== 'ok') throw new Error('no puzzle')
    const last = running.standIn.state.bags.get(CAPTCHA_LAST_BAG) as { x: number; y: number }
    expect(out.puzzle.gapY).toBe(last.y)
    return { puzzle: out.puzzle, gapX: last.x }
  }

  it('passes a drop on the gap, after a wrong drop on the same puzzle', async () => {
    const { puzzle: p, gapX } = await puzzle()
    expect(p.secretKey).toHaveLength(16)
    // Gaps start at 60, so a drop at the far left never passes.
    expect(await CaptchaClient.check(p, 0)).toBe(false)
    // Dividing by 2.63 undoes the scaling in pointText: a gap at 131.5 pixels is slider value 50.
    expect(await CaptchaClient.check(p, gapX / 2.63)).toBe(true)
    // Index 1 is the second drop; index 0 is the wrong one at the far left.
    const sent = running.callsTo('/api/captcha/check')[1].body as Record<string, unknown>
    expect(sent).toMatchObject({ captchaType: 'blockPuzzle', token: p.token })
    // Base64 has no quotation marks, so a quoted x could only come from unencrypted point text.
    expect(sent.pointJson).not.toContain('"x"')
  })

  it('sends the plain point text when the puzzle has no key', async () => {
    const { puzzle: p } = await puzzle()
    await CaptchaClient.check({ ...p, secretKey: '' }, 0)
    expect((running.callsTo('/api/captcha/check')[0].body as Record<string, unknown>).pointJson).toBe(
      '{"x":0.0,"y":5.0}',
    )
  })

  // Axios rejects on a 500 and JSON.parse throws on the other body; request catches both, so
  // generate resolves to undefined instead of rejecting.
  it.each([
    ['HTTP 500', { kind: 'http500' as const }],
    ['a body that is not JSON', { kind: 'notJson' as const }],
  ])('yields nothing on %s', async (_name, f) => {
    running.fault('api/captcha/generate', f)
    expect(await CaptchaClient.generate()).toBeUndefined()
  })
})
