import MD5 from 'crypto-js/md5'

export const SignServices = {
  /**
   * The shop signature: keys sorted by code unit, each key followed by its value with no
   * separator at all, MD5 of the UTF-8 bytes in lower-case hex.
   */
  getSign(params: Record<string, unknown>): string {
    const text = Object.keys(params)
      .sort()
      .map((k) => k + valueText(params[k]))
      .join('')
    return MD5(text).toString()
  },
}

/** Lists and records (an order's products) enter by their JSON text, so every part of them is signed. */
function valueText(v: unknown): string {
  if (v === null || v === undefined) return 'null'
  if (typeof v === 'object') return JSON.stringify(v)
  return String(v)
}
