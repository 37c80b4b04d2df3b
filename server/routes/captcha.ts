import { createDecipheriv, randomBytes, randomInt, randomUUID } from 'node:crypto'
import { PNG } from 'pngjs'
import type { Context } from 'hono'
import { body } from '../envelope'
import { seeded } from '../data/random'
import type { StandInState } from '../state'
import type { Services } from './types'

/** The picture in the app's logical pixels; the PNGs are drawn at twice that for sharp screens. */
export const PICTURE_W = 310
export const PICTURE_H = 155
export const PIECE = 47
const DENSITY = 2
/** How far, in picture pixels, a drop may land from the gap and still pass. */
export const TOLERANCE = 6
/** Failed drops allowed on one puzzle before it has to be fetched anew. */
const MAX_TRIES = 5

export const CAPTCHA_BAG = 'captcha'
/** Where the last puzzle's gap is, for browser tests that have to drop the piece exactly. */
export const CAPTCHA_LAST_BAG = 'captchaLast'

interface Puzzle {
  secretKey: string
  x: number
  y: number
  tries: number
}

type Rgba = [number, number, number, number]

/** Inside the piece, in picture pixels relative to its 47 × 47 cell: a square with two knobs. */
function inPiece(u: number, v: number): boolean {
  const square = u >= 2 && u <= 38 && v >= 10 && v <= 45
  const top = (u - 20) ** 2 + (v - 10) ** 2 <= 36
  const right = (u - 38) ** 2 + (v - 28) ** 2 <= 36
  return square || top || right
}

function onEdge(u: number, v: number): boolean {
  if (!inPiece(u, v)) return false
  return !inPiece(u - 1, v) || !inPiece(u + 1, v) || !inPiece(u, v - 1) || !inPiece(u, v + 1)
}

/** A landscape: a sky gradient, soft suns and two rows of hills, different for every seed. */
function drawBackground(seed: number): PNG {
  const rand = seeded(seed)
  const w = PICTURE_W * DENSITY
  const h = PICTURE_H * DENSITY
  const png = new PNG({ width: w, height: h })
  const hue = rand()
  const sky: Rgba = [120 + hue * 100, 170 + rand() * 60, 230, 255]
  const ground: Rgba = [250, 200 - hue * 80, 150, 255]
  const suns = Array.from({ length: 4 }, () => ({ x: rand() * w, y: rand() * h * 0.6, r: 20 + rand() * 60 }))
  const hills = [0, 1].map((i) => ({
    base: h * (0.55 + i * 0.2),
    amp: 20 + rand() * 40,
    freq: 0.005 + rand() * 0.01,
    phase: rand() * 6,
    shade: 0.55 + i * 0.2,
  }))
  for (let py = 0; py < h; py++) {
    for (let px = 0; px < w; px++) {
      const t = py / h
      let c = sky.map((s, i) => s * (1 - t) + ground[i] * t) as Rgba
      for (const sun of suns) {
        const d = Math.hypot(px - sun.x, py - sun.y)
        if (d < sun.r) c = c.map((v, i) => (i < 3 ? v + (255 - v) * 0.5 * (1 - d / sun.r) : v)) as Rgba
      }
      for (const hill of hills) {
        if (py > hill.base + Math.sin(px * hill.freq + hill.phase) * hill.amp) {
          c = [60 * hill.shade + 40, 140 * hill.shade + 30, 80 * hill.shade, 255]
        }
      }
      const o = (py * w + px) * 4
      png.data[o] = c[0]
      png.data[o + 1] = c[1]
      png.data[o + 2] = c[2]
      png.data[o + 3] = 255
    }
  }
  return png
}

/** The background with the gap darkened at (x, y), and the matching piece in a 47 × 155 strip. */
export function drawPuzzle(seed: number, x: number, y: number): { background: PNG; piece: PNG } {
  const background = drawBackground(seed)
  const bw = background.width
  const piece = new PNG({ width: PIECE * DENSITY, height: PICTURE_H * DENSITY })
  for (let py = 0; py < PIECE * DENSITY; py++) {
    for (let px = 0; px < PIECE * DENSITY; px++) {
      const u = px / DENSITY
      const v = py / DENSITY
      if (!inPiece(u, v)) continue
      const bo = ((y * DENSITY + py) * bw + (x * DENSITY + px)) * 4
      const po = (py * piece.width + px) * 4
      const edge = onEdge(u, v)
      for (let i = 0; i < 3; i++) {
        piece.data[po + i] = edge ? 255 : background.data[bo + i]
        background.data[bo + i] = edge ? 235 : Math.round(background.data[bo + i] * 0.4)
      }
      piece.data[po + 3] = 255
    }
  }
  return { background, piece }
}

/** The point text decrypted with the puzzle's key: AES-ECB, PKCS#7, Base64. */
export function decryptPoint(pointJson: string, secretKey: string): { x: number; y: number } | undefined {
  try {
    const key = Buffer.from(secretKey, 'utf8')
    const decipher = createDecipheriv(`aes-${key.length * 8}-ecb`, key, null)
    const text = Buffer.concat([decipher.update(Buffer.from(pointJson, 'base64')), decipher.final()]).toString('utf8')
    const point = JSON.parse(text) as { x?: unknown; y?: unknown }
    return typeof point.x === 'number' && typeof point.y === 'number' ? { x: point.x, y: point.y } : undefined
  } catch {
    return undefined
  }
}

function puzzles(state: StandInState): Record<string, Puzzle> {
  return state.bag<Record<string, Puzzle>>(CAPTCHA_BAG, () => ({}))
}

function answer(c: Context, repCode: string, repMsg: string | null, repData: unknown = null) {
  return c.json({ repCode, repMsg, repData, success: repCode === '0000' })
}

const KEY_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'

/** The slider captcha of the backend host: a puzzle with a fresh key, and the check of a drop. */
export function captchaRoutes({ backend: b, state }: Services): void {
  b.get('/api/captcha/generate', (c) => {
    const x = randomInt(60, PICTURE_W - PIECE - 8)
    const y = randomInt(5, PICTURE_H - PIECE - 5)
    const { background, piece } = drawPuzzle(randomInt(1, 2 ** 31), x, y)
    const token = randomUUID().replace(/-/g, '')
    const secretKey = [...randomBytes(16)].map((n) => KEY_CHARS[n % KEY_CHARS.length]).join('')
    puzzles(state)[token] = { secretKey, x, y, tries: 0 }
    state.bags.set(CAPTCHA_LAST_BAG, { token, x, y })
    return answer(c, '0000', null, {
      originalImageBase64: PNG.sync.write(background).toString('base64'),
      jigsawImageBase64: PNG.sync.write(piece).toString('base64'),
      token,
      secretKey,
      gapY: y,
    })
  })

  b.post('/api/captcha/check', async (c) => {
    const { captchaType, token, pointJson } = await body(c)
    if (captchaType !== 'blockPuzzle' || typeof token !== 'string' || typeof pointJson !== 'string') {
      return answer(c, '6202', '参数错误')
    }
    const puzzle = puzzles(state)[token]
    if (!puzzle) return answer(c, '6110', '验证码已失效，请重新获取')
    const point = decryptPoint(pointJson, puzzle.secretKey)
    if (point && Math.abs(point.x - puzzle.x) <= TOLERANCE) {
      delete puzzles(state)[token]
      return answer(c, '0000', null, { token, result: true })
    }
    puzzle.tries += 1
    if (puzzle.tries >= MAX_TRIES) delete puzzles(state)[token]
    return answer(c, '6111', '验证失败')
  })
}
