/*
 * Turns a stored picture path, given as kind and file name, into an SVG string built on each call.
 * Products and categories become a square whose colours and symbol come from their top category,
 * banners a wide strip coloured by their place in the list. The record found by id supplies the
 * label.
 */
import { SHOP_CATEGORIES, SHOP_FOCUS, SHOP_PRODUCTS } from './shopCatalogue'

/** Drawn pictures of the stand-in shop, one per stored picture path. */
const HUES: Record<string, number> = { c10: 24, c20: 210, c30: 160, c40: 280, c50: 190 }

/**
 * Drawn for the 120 × 120 view box of square. The shapes end at y = 102 at the lowest, which
 * leaves room for the label at y = 114, and currentColor takes the shade set on the svg element.
 */
const GLYPHS: Record<string, string> = {
  // a phone
  c10: '<rect x="38" y="18" width="44" height="84" rx="8" fill="#fff"/><rect x="43" y="26" width="34" height="62" rx="3" fill="currentColor" opacity=".35"/><circle cx="60" cy="95" r="3" fill="currentColor"/>',
  // a laptop
  c20: '<rect x="26" y="32" width="68" height="44" rx="4" fill="#fff"/><rect x="31" y="37" width="58" height="34" fill="currentColor" opacity=".35"/><path d="M16 80 H104 L98 90 H22 Z" fill="#fff"/>',
  // a router
  c30: '<rect x="22" y="62" width="76" height="24" rx="6" fill="#fff"/><path d="M38 62 V32 M60 62 V24 M82 62 V32" stroke="#fff" stroke-width="5" stroke-linecap="round"/><circle cx="40" cy="74" r="3" fill="currentColor"/><circle cx="52" cy="74" r="3" fill="currentColor"/>',
  // a pen and a book
  c40: '<rect x="24" y="34" width="46" height="60" rx="4" fill="#fff"/><path d="M32 48 H62 M32 58 H62 M32 68 H54" stroke="currentColor" stroke-width="3" opacity=".5"/><path d="M84 22 L94 28 L76 92 L70 96 L70 88 Z" fill="#fff"/>',
  // an appliance
  c50: '<rect x="36" y="22" width="48" height="76" rx="10" fill="#fff"/><circle cx="60" cy="52" r="14" fill="none" stroke="currentColor" stroke-width="4" opacity=".5"/><rect x="48" y="78" width="24" height="6" rx="3" fill="currentColor" opacity=".5"/>',
}

/**
 * Goes up one level: c12 gives c10. A top category or an unknown id gives '0', which has no hue or
 * glyph, so the product branch falls back to hue 30 and no symbol.
 */
const topOf = (cid: string) => SHOP_CATEGORIES.find((c) => c._id === cid)?.pid ?? '0'

/**
 * Works in one pass, so the ampersand of an entity it has just inserted is not escaped again.
 */
function escape(text: string): string {
  return text.replace(/[&<>"]/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[ch]!)
}

function square(hue: number, glyph: string, label: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" color="hsl(${hue},55%,40%)"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},75%,72%)"/><stop offset="1" stop-color="hsl(${hue},60%,48%)"/></linearGradient></defs><rect width="120" height="120" fill="url(#g)"/>${glyph}<text x="60" y="114" font-size="8" text-anchor="middle" fill="#fff" font-family="sans-serif">${escape(label)}</text></svg>`
}

function banner(hue: number, title: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 140"><rect width="320" height="140" fill="hsl(${hue},70%,58%)"/><circle cx="270" cy="30" r="70" fill="#fff" opacity=".15"/><text x="24" y="80" font-size="26" fill="#fff" font-family="sans-serif">${escape(title)}</text></svg>`
}

/** The SVG for a picture path under "public/upload/<kind>/<file>", or nothing for a path no record names. */
export function shopPicture(kind: string, file: string): string | undefined {
  const name = file.replace(/\.\w+$/, '')
  if (kind === 'product') {
    // Dropping _s gives both picture paths of a product the same drawing: a name ending in 12_s
    // finds the twelfth product, whose c12 leads to c10, hue 24 and the phone.
    const product = SHOP_PRODUCTS.find((p) => p._id === name.replace(/_s$/, ''))
    if (!product) return undefined
    const top = topOf(product.cid)
    return square(HUES[top] ?? 30, GLYPHS[top] ?? '', product.title)
  }
  if (kind === 'cate') {
    const cat = SHOP_CATEGORIES.find((c) => c._id === name)
    // A top category stands for itself, a kid for its parent. topOf would not do here, as it
    // answers '0' for a top.
    const top = cat ? (cat.pid === '0' ? cat._id : cat.pid) : 'c40'
    return square(HUES[top] ?? 30, GLYPHS[top] ?? '', cat?.title ?? '')
  }
  if (kind === 'focus') {
    const at = SHOP_FOCUS.findIndex((f) => f._id === name)
    // The five banners get hues 20, 65, 110, 155 and 200. An unknown id gives -1, which must be
    // caught before the title is read.
    return at < 0 ? undefined : banner(20 + at * 45, SHOP_FOCUS[at].title)
  }
  return undefined
}
