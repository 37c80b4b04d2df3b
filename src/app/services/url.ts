/** Base address + path, with every doubled "/" after the scheme collapsed into one. */
export function joinUrl(base: string, path: string): string {
  const full = base + path
  const m = /^([a-z][a-z0-9+.-]*:\/\/)?(.*)$/i.exec(full)!
  return (m[1] ?? '') + m[2].replace(/\/{2,}/g, '/')
}

/** A query string of percent-encoded values; a list is sent as one value joined by ",". */
export function query(
  params: Record<string, string | number | boolean | null | undefined | (string | number)[]>,
): string {
  return Object.entries(params)
    .map(([k, v]) => `${k}=${encodeURIComponent(Array.isArray(v) ? v.join(',') : v == null ? '' : String(v))}`)
    .join('&')
}
