/** The entries of a contact field: split at ",", trimmed, empty pieces dropped. */
export function splitContacts(value: string | null | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '')
}

/** The row's value: "--", the one entry, or the first followed by " 等 n 个". */
export function contactSummary(entries: readonly string[]): string {
  if (entries.length === 0) return '--'
  if (entries.length === 1) return entries[0]
  return `${entries[0]} 等 ${entries.length} 个`
}

/** Looks like a phone number: digits with the usual separators, an optional leading "+" and extension. */
export function isPhoneNumber(entry: string): boolean {
  return (
    /^\+?[\d\s()-]{5,20}(?:(?:转|ext\.?|#)\d{1,6})?$/i.test(entry.trim()) && /\d{5,}/.test(entry.replace(/\D/g, ''))
  )
}

/**
 * The address the open button may launch: only http(s), a bare host getting "https://";
 * null for anything else (other schemes, blanks, no host).
 */
export function webAddress(entry: string): string | null {
  const text = entry.trim()
  if (text === '' || /\s/.test(text)) return null
  // A host with a port ("a.edu.cn:8080") is not a scheme.
  const hasScheme = /^[a-z][a-z0-9+.-]*:(?!\d)/i.test(text)
  const candidate = hasScheme ? text : `https://${text}`
  try {
    const url = new URL(candidate)
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null
    if (!url.hostname.includes('.')) return null
    return url.href
  } catch {
    return null
  }
}
