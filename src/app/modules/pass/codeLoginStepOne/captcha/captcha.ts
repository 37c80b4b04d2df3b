import axios from 'axios'
import CryptoJS from 'crypto-js'
import { appConfig } from '@/app/common/config'
import { isMap, readReal, readText, type Json } from '@/app/models/json'
import { joinUrl } from '@/app/services/url'

/** Picture pixels per slider unit: at 100 the 47-wide piece's left edge is at 263 = 310 − 47. */
export const CAPTCHA_SCALE = 2.63
/** The point's fixed vertical coordinate. */
const POINT_Y = 5
const PREFIX = 'data:image/png;base64,'
/** Stands in for a missing or empty piece picture: one transparent pixel. */
export const ONE_PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAACklEQVR4AWMAAQAABQABNtCI3QAAAABJRU5ErkJggg=='

export const CaptchaTexts = {
  generateRefused: '获取验证码失败',
  badPicture: '获取滑块验证码失败',
  checkFailed: '滑动验证失败，请重试',
} as const

/** One puzzle as the sheet shows it. */
export interface CaptchaPuzzle {
  token: string | null
  secretKey: string | null
  /** Vertical position of the piece, in picture pixels. */
  gapY: number
  /** The pictures as data addresses. */
  background: string
  piece: string
}

export type PuzzleOutcome = { kind: 'ok'; puzzle: CaptchaPuzzle } | { kind: 'error'; message: string }

/** A number in its shortest exact decimal form, always with a fraction (5 → "5.0"). */
function real(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n)
}

/** The point text of a drop at `sliderValue`, written compactly: {"x":131.5,"y":5.0}. */
export function pointText(sliderValue: number): string {
  return `{"x":${real(sliderValue * CAPTCHA_SCALE)},"y":${real(POINT_Y)}}`
}

/** AES in ECB mode with PKCS#7 padding; the key's length (16, 24 or 32 bytes) picks the variant. */
export function aesEncrypt(text: string, key: string): string {
  const encrypted = CryptoJS.AES.encrypt(CryptoJS.enc.Utf8.parse(text), CryptoJS.enc.Utf8.parse(key), {
    mode: CryptoJS.mode.ECB,
    padding: CryptoJS.pad.Pkcs7,
  })
  return encrypted.ciphertext.toString(CryptoJS.enc.Base64)
}

/** A body as text by its Content-Type's character set: UTF-8 for JSON without one, else Latin-1. */
export function decodeBody(bytes: ArrayBuffer, contentType: string | undefined): string {
  const named = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1]
  const charset = named ?? (/application\/json/i.test(contentType ?? '') ? 'utf-8' : 'latin1')
  try {
    return new TextDecoder(charset).decode(bytes)
  } catch {
    return new TextDecoder('latin1').decode(bytes)
  }
}

/** Base64 without any data-address prefix, or null when it is not Base64. */
function cleanBase64(text: string): string | null {
  const bare = text.split(PREFIX).join('').replace(/\s+/g, '')
  try {
    atob(bare)
    return bare
  } catch {
    return null
  }
}

/** Reads a generate answer into a puzzle, or the message to show. */
export function readPuzzle(json: Json): PuzzleOutcome {
  if (json.repCode !== '0000') return { kind: 'error', message: CaptchaTexts.generateRefused }
  const data = isMap(json.repData) ? json.repData : {}
  const original = readText(data, 'originalImageBase64')
  if (original === null) return { kind: 'error', message: CaptchaTexts.badPicture }
  const background = cleanBase64(original)
  const jigsaw = cleanBase64(readText(data, 'jigsawImageBase64') ?? ONE_PIXEL_PNG)
  if (background === null || jigsaw === null) return { kind: 'error', message: CaptchaTexts.badPicture }
  return {
    kind: 'ok',
    puzzle: {
      token: readText(data, 'token'),
      secretKey: readText(data, 'secretKey'),
      gapY: readReal(data, 'gapY') ?? 0,
      background: PREFIX + background,
      piece: PREFIX + (jigsaw === '' ? ONE_PIXEL_PNG : jigsaw),
    },
  }
}

/**
 * The captcha's plain HTTP calls to the backend host. Any failure, or a body that is not
 * JSON, yields nothing.
 */
export const CaptchaClient = {
  async request(method: 'get' | 'post', path: string, data?: Json): Promise<Json | undefined> {
    try {
      const res = await axios.request<ArrayBuffer>({
        method,
        url: joinUrl(appConfig.backendBaseUrl, path),
        data,
        headers: data ? { 'Content-Type': 'application/json' } : undefined,
        responseType: 'arraybuffer',
        timeout: appConfig.timeoutMs,
      })
      const contentType = res.headers['content-type'] as string | undefined
      const json: unknown = JSON.parse(decodeBody(res.data, contentType))
      return isMap(json) ? json : undefined
    } catch {
      return undefined
    }
  },

  /** A new puzzle, the message to show, or nothing when no usable answer came. */
  async generate(): Promise<PuzzleOutcome | undefined> {
    const json = await CaptchaClient.request('get', 'api/captcha/generate')
    if (!json) return undefined
    try {
      return readPuzzle(json)
    } catch {
      return { kind: 'error', message: CaptchaTexts.badPicture }
    }
  },

  /** Whether the drop at `sliderValue` passed; nothing when no usable answer came. */
  async check(puzzle: CaptchaPuzzle, sliderValue: number): Promise<boolean | undefined> {
    const point = pointText(sliderValue)
    const pointJson = puzzle.secretKey ? aesEncrypt(point, puzzle.secretKey) : point
    const json = await CaptchaClient.request('post', 'api/captcha/check', {
      captchaType: 'blockPuzzle',
      token: puzzle.token,
      pointJson,
    })
    return json ? json.repCode === '0000' : undefined
  },
}
