// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { appConfig } from '@/app/common/config'
import { ui } from '@/app/core/ui'
import type { Fault } from '../../../../../server/faults'
import type { ReceivedFeedback } from '../../../../../server/routes/collect'
import { MultipartUploader } from '@/app/services/MultipartUploader'
import { startStandIn, storeSignedInSession, type RunningStandIn } from '@/testing/standIn'
import { FeedBackController } from './FeedBackController'

// These are the five ui methods that FeedBackController calls, replaced by spies so that a test
// can read what was shown. If the controller starts using another ui method, it has to be added
// here, or the call fails as undefined.
vi.mock('@/app/core/ui', () => ({
  ui: { warning: vi.fn(), success: vi.fn(), error: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() },
}))

let standIn: RunningStandIn
/**
 * The key under which faults are set for this route. It has no leading slash, unlike the path
 * constant in the controller.
 */
const PATH = 'mobile/VarnelFeedBack/add'
/**
 * Fifteen characters, so it passes the 10 to 200 check wherever a test goes through
 * submitFeedback.
 */
const TEXT = '志愿表保存后偶尔会丢失最后一行'

const picture = (name: string, bytes = 10) => new File([new Uint8Array(bytes)], name, { type: 'image/png' })
/**
 * Looked up on each call rather than held in a variable. The default is an empty list, so a test
 * in which nothing arrived can compare with [].
 */
const received = () => standIn.standIn.state.bag<ReceivedFeedback[]>('feedback', () => [])

beforeAll(async () => {
  standIn = await startStandIn()
})
afterAll(() => standIn.close())
beforeEach(async () => {
  vi.clearAllMocks()
  await standIn.reset()
})

describe('FeedBackController.addFeedBack', () => {
  // toEqual covers the whole list, so a second request or an extra form field would fail this too.
  // The files are built as image/png but expected as application/octet-stream: addFeedBack hands
  // the uploader only field, name and data, no type.
  it('sends the text, the token header and each picture under "images", in order', async () => {
    const token = await storeSignedInSession(standIn)
    const result = await new FeedBackController().addFeedBack(TEXT, [picture('a.png', 12), picture('b.png', 34)])
    expect(result).toMatchObject({ success: true, msg: '意见反馈成功' })
    expect(received()).toEqual([
      {
        fields: { content: TEXT },
        accessToken: token,
        images: [
          { name: 'a.png', size: 12, type: 'application/octet-stream' },
          { name: 'b.png', size: 34, type: 'application/octet-stream' },
        ],
      },
    ])
  })

  it('sends the text alone when there are no pictures', async () => {
    await storeSignedInSession(standIn)
    await new FeedBackController().addFeedBack(TEXT, [])
    expect(received()[0]).toMatchObject({ fields: { content: TEXT }, images: [] })
  })

  // addFeedBack looks for the token before it builds the upload, so the missing session is
  // reported without any request.
  it('sends nothing without a stored token', async () => {
    const result = await new FeedBackController().addFeedBack(TEXT, [])
    expect(result).toMatchObject({ success: false, msg: '未登录，请先登录' })
    expect(received()).toEqual([])
  })

  // The first three answers can't be read as a verdict and end in the general network text; the
  // string '200' does not pass for the number 200. Only the last is a readable refusal, and so its
  // own message comes through.
  it.each<[string, Fault, string]>([
    ['HTTP 500', { kind: 'http500' }, '网络服务异常'],
    ['a body that is not JSON', { kind: 'notJson' }, '网络服务异常'],
    ['a code that is not an integer', { kind: 'wrongType', field: 'code', value: '200' }, '网络服务异常'],
    ['code 500 with a message', { kind: 'code500', msg: '反馈过于频繁' }, '反馈过于频繁'],
  ])('fails on %s', async (_what, fault, msg) => {
    await storeSignedInSession(standIn)
    standIn.standIn.faults.set(PATH, fault)
    const result = await new FeedBackController().addFeedBack(TEXT, [])
    expect(result).toMatchObject({ success: false, msg })
  })

  it('gives "未知错误" for a refusal without a message', async () => {
    await storeSignedInSession(standIn)
    // The answer is put in place of the upload to get a refusal with a code and no message at all.
    // A session is still stored, because addFeedBack would otherwise return before reaching post.
    vi.spyOn(MultipartUploader, 'post').mockResolvedValue({ status: 200, data: { code: 401 } })
    expect(await new FeedBackController().addFeedBack(TEXT, [])).toMatchObject({ success: false, msg: '未知错误' })
  })

  it('gives up on a stalled upload after the time-out', async () => {
    await storeSignedInSession(standIn)
    const timeout = appConfig.timeoutMs
    // appConfig is shared by the tests in this file, so the short limit is undone in the finally
    // block even when an expectation fails. The answer is held back for 1500 ms against a limit of
    // 150 ms.
    appConfig.timeoutMs = 150
    try {
      standIn.standIn.faults.set(PATH, { kind: 'slow', delayMs: 1500 }, 1)
      const result = await new FeedBackController().addFeedBack(TEXT, [])
      expect(result).toMatchObject({ success: false, msg: '网络服务异常' })
    } finally {
      appConfig.timeoutMs = timeout
    }
  })
})

describe('FeedBackController.pickImages', () => {
  // The limit is tested before each picture is added. With two held and three picked, the third
  // new one meets a list of 4 and brings the warning. With none held and four picked, the loop
  // ends just as the list is full, so nothing warns.
  it.each([
    ['two held, three picked: two added and the limit warning', 2, 3, 4, true],
    ['two held, two picked: both added, no warning', 2, 2, 4, false],
    ['four held: nothing added, the warning', 4, 1, 4, true],
    ['none held, four picked', 0, 4, 4, false],
  ])('%s', (_what, held, picked, expected, warned) => {
    const c = new FeedBackController()
    c.pickImages(Array.from({ length: held }, (_, i) => picture(`held${i}.png`)))
    // Forgets the calls made while filling the list, so the check on the warning concerns the
    // second pick only.
    vi.clearAllMocks()
    c.pickImages(Array.from({ length: picked }, (_, i) => picture(`new${i}.png`)))
    expect(c.pickedImages.value).toHaveLength(expected)
    // The held pictures must stay in front and in their order, since new ones are appended.
    expect(c.pickedImages.value.slice(0, held).map((f) => f.name)).toEqual(
      Array.from({ length: held }, (_, i) => `held${i}.png`),
    )
    if (warned) expect(ui.warning).toHaveBeenCalledWith('最多只能上传 4 张图片')
    else expect(ui.warning).not.toHaveBeenCalled()
  })

  it('removes the picture at the given position', () => {
    const c = new FeedBackController()
    c.pickImages([picture('a.png'), picture('b.png'), picture('c.png')])
    c.removeImage(1)
    expect(c.pickedImages.value.map((f) => f.name)).toEqual(['a.png', 'c.png'])
  })
})

describe('FeedBackController.submitFeedback', () => {
  // Fills the form the way the screen does: pictures go through pickImages, so the limit of four
  // applies here as well.
  const filled = (content: string, pictures: File[] = []) => {
    const c = new FeedBackController()
    c.content.value = content
    c.pickImages(pictures)
    return c
  }

  // The first text is 13 characters long as typed but 9 once trimmed, which shows that the length
  // is taken after trimming.
  it.each([
    ['nine characters within spaces', '  一二三四五六七八九  ', '输入内容不能少于10个字'],
    ['201 characters', '字'.repeat(201), '输入内容不能超过200个字'],
  ])('refuses %s without sending', async (_what, content, warning) => {
    await storeSignedInSession(standIn)
    await filled(content).submitFeedback()
    expect(ui.warning).toHaveBeenCalledWith(warning)
    expect(received()).toEqual([])
  })

  it.each([
    ['exactly 10', 10],
    ['exactly 200', 200],
  ])('sends %s characters, trimmed, and empties the form', async (_what, n) => {
    await storeSignedInSession(standIn)
    // The space and the line break around the text don't count: with n = 200 the raw input has 202
    // characters and is still accepted.
    const c = filled(` ${'字'.repeat(n)}\n`, [picture('a.png')])
    await c.submitFeedback()
    expect(received()[0].fields.content).toBe('字'.repeat(n))
    expect(ui.success).toHaveBeenCalledWith('反馈提交成功')
    expect([c.content.value, c.pickedImages.value]).toEqual(['', []])
    expect(c.submitting.value).toBe(false)
  })

  it('keeps the text and the pictures when the upload fails', async () => {
    await storeSignedInSession(standIn)
    standIn.standIn.faults.set(PATH, { kind: 'code500' })
    const c = filled(TEXT, [picture('a.png')])
    await c.submitFeedback()
    expect(ui.error).toHaveBeenCalledWith('反馈提交失败')
    expect(c.content.value).toBe(TEXT)
    expect(c.pickedImages.value).toHaveLength(1)
    expect(c.submitting.value).toBe(false)
  })

  // addFeedBack returns its own sign-in message here, but submitFeedback shows one fixed text for
  // every failed result.
  it('shows the failure when signed out', async () => {
    await filled(TEXT).submitFeedback()
    expect(ui.error).toHaveBeenCalledWith('反馈提交失败')
  })

  it('sends once when tapped again while the upload runs', async () => {
    await storeSignedInSession(standIn)
    const c = filled(TEXT)
    // The first call sets submitting before its first await, so the second already finds it true
    // and returns without sending.
    await Promise.all([c.submitFeedback(), c.submitFeedback()])
    expect(received()).toHaveLength(1)
  })
})
