/*
 * Writes small PNG files with text attached and reads the same kind back. Encoding puts a filter
 * byte before each pixel row, compresses the rows and wraps each part in a checksummed chunk.
 * Decoding walks the chunks, joins the compressed data and strips the filter bytes again. Both
 * sides must agree on the row layout and on the five bytes after a text's key.
 */
import { deflateSync, inflateSync } from 'node:zlib'

/** An 8-bit picture: grey (1 channel) or RGBA (4), rows top to bottom. */
export interface Raster {
  width: number
  height: number
  channels: 1 | 4
  data: Uint8Array
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
/**
 * Maps channels per pixel to PNG's colour type code: 0 is greyscale, 6 is RGB with alpha.
 */
const COLOUR_TYPE = { 1: 0, 4: 6 } as const

/**
 * CRC-32 remainders for each byte value, lowest bit first. The final `>>> 0` is needed because XOR
 * yields signed 32-bit numbers.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(body.length, 0)
  head.write(type, 4, 'latin1')
  const tail = Buffer.alloc(4)
  // The checksum covers the type and the body but not the length, hence the slice from byte 4.
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0)
  return Buffer.concat([head, body, tail])
}

/** A PNG of `r`, each row unfiltered, with `text` as UTF-8 text chunks. */
export function encodePng(r: Raster, text: Record<string, string> = {}): Buffer {
  const header = Buffer.alloc(13)
  header.writeUInt32BE(r.width, 0)
  header.writeUInt32BE(r.height, 4)
  // Bit depth 8, the colour type, then default compression, default filtering and no interlace.
  header.set([8, COLOUR_TYPE[r.channels], 0, 0, 0], 8)
  const stride = r.width * r.channels
  // Each row takes one extra leading byte, left at 0 for "unfiltered". A 2 × 2 RGBA picture has a
  // stride of 8, so this holds 18 bytes, with pixels starting at 1 and 10.
  const rows = Buffer.alloc((stride + 1) * r.height)
  for (let y = 0; y < r.height; y++) rows.set(r.data.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1)
  // The five zeros end the key, mark the text as uncompressed (flag and method), and end an empty
  // language tag and an empty translated key.
  const texts = Object.entries(text).map(([key, value]) =>
    chunk('iTXt', Buffer.concat([Buffer.from(key, 'latin1'), Buffer.from([0, 0, 0, 0, 0]), Buffer.from(value, 'utf8')])),
  )
  return Buffer.concat([SIGNATURE, chunk('IHDR', header), ...texts, chunk('IDAT', deflateSync(rows, { level: 9 })), chunk('IEND', new Uint8Array())])
}

/**
 * Reads a PNG written by `encodePng` (8-bit grey or RGBA, unfiltered rows, no interlace) with
 * its text chunks; any other PNG is refused.
 */
export function decodeOwnPng(png: Uint8Array): { raster: Raster; text: Record<string, string> } {
  const buf = Buffer.from(png)
  if (!buf.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG')
  let at = 8
  let header: Buffer | undefined
  const data: Buffer[] = []
  const text: Record<string, string> = {}
  while (at < buf.length) {
    const length = buf.readUInt32BE(at)
    const type = buf.toString('latin1', at + 4, at + 8)
    const body = buf.subarray(at + 8, at + 8 + length)
    if (type === 'IHDR') header = body
    else if (type === 'IDAT') data.push(body)
    else if (type === 'iTXt') {
      const end = body.indexOf(0)
      text[body.toString('latin1', 0, end)] = body.toString('utf8', end + 5)
    }
    // Length, type and checksum take 4 bytes each around the body.
    at += 12 + length
  }
  if (!header) throw new Error('PNG without a header')
  const width = header.readUInt32BE(0)
  const height = header.readUInt32BE(4)
  const channels = header[9] === 0 ? 1 : header[9] === 6 ? 4 : 0
  if (header[8] !== 8 || channels === 0 || header[12] !== 0) throw new Error('unsupported PNG form')
  // The IDAT bodies form one compressed stream, so they are joined before inflating.
  const rows = inflateSync(Buffer.concat(data))
  const stride = width * channels
  const pixels = new Uint8Array(stride * height)
  for (let y = 0; y < height; y++) {
    if (rows[y * (stride + 1)] !== 0) throw new Error('filtered PNG rows are not supported')
    pixels.set(rows.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)), y * stride)
  }
  return { raster: { width, height, channels, data: pixels }, text }
}
