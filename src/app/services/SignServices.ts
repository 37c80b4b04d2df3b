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

function valueText(v: unknown): string {
  if (v === null || v === undefined) return 'null'
  return String(v)
}
