/**
 * The personality test's pictures, drawn here as SVG: one figure per type code, built from its
 * four letters, and the page's banners. They are handed to <img> as data addresses.
 */

const TYPE_CODE = /^[EI][SN][TF][JP]$/

/** The four temperaments, each with its own colours: [background, figure, accent]. */
const PALETTES: Record<string, [string, string, string]> = {
  NT: ['#ede4f7', '#7b3fb0', '#c79be8'],
  NF: ['#e3f4e6', '#3d9a52', '#9fd8a9'],
  SJ: ['#e2eef9', '#2f78b7', '#9cc7ea'],
  SP: ['#fdf0dc', '#d9861c', '#f5c67e'],
}

function temperament(code: string): string {
  return code[1] === 'N' ? `N${code[2]}` : `S${code[3]}`
}

export function isTypeCode(code: string | null | undefined): code is string {
  return !!code && TYPE_CODE.test(code)
}

const toUrl = (svg: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`

/** The SVG of a type's figure; the same code always gives the same drawing. */
export function typePictureSvg(code: string): string {
  const [bg, ink, soft] = PALETTES[temperament(code)]
  const [ei, sn, tf, jp] = code
  // Outgoing figures raise their arms, inward ones keep them close.
  const arms = ei === 'E' ? 'M62 118 L38 82 M138 118 L162 82' : 'M64 122 L50 150 M136 122 L150 150'
  // Intuition draws sparks above the head, sensing a pair of glasses on it.
  const mind =
    sn === 'N'
      ? `<path d="M52 40 l4 10 10 4 -10 4 -4 10 -4 -10 -10 -4 10 -4z M150 30 l3 7 7 3 -7 3 -3 7 -3 -7 -7 -3 7 -3z" fill="${soft}"/>`
      : `<g fill="none" stroke="${ink}" stroke-width="4"><circle cx="88" cy="72" r="9"/><circle cx="112" cy="72" r="9"/><path d="M97 72 h6"/></g>`
  // Thinking wears a gear on the chest, feeling a heart.
  const chest =
    tf === 'T'
      ? `<g fill="none" stroke="#fff" stroke-width="5"><circle cx="100" cy="138" r="9"/><path d="M100 121v6M100 149v6M83 138h6M111 138h6M88 126l4 4M108 146l4 4M112 126l-4 4M92 146l-4 4"/></g>`
      : `<path d="M100 152 l-14 -14 a8 8 0 0 1 14 -11 a8 8 0 0 1 14 11z" fill="#fff"/>`
  // Judging stands on a straight line, perceiving on a wave.
  const ground =
    jp === 'J'
      ? `<path d="M36 186 H164" stroke="${ink}" stroke-width="5" stroke-linecap="round"/>`
      : `<path d="M36 186 q16 -10 32 0 t32 0 t32 0 t32 0" fill="none" stroke="${ink}" stroke-width="5" stroke-linecap="round"/>`
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 240" role="img"><rect x="4" y="4" width="192" height="232" rx="28" fill="${bg}"/><circle cx="100" cy="72" r="30" fill="${soft}"/><circle cx="100" cy="72" r="22" fill="#fff" opacity="0.55"/>${mind}<path d="M64 178 V128 a36 30 0 0 1 72 0 V178z" fill="${ink}"/><path d="${arms}" stroke="${ink}" stroke-width="12" stroke-linecap="round"/>${chest}${ground}<text x="100" y="222" text-anchor="middle" font-family="Arial, sans-serif" font-size="24" font-weight="700" letter-spacing="3" fill="${ink}">${code}</text></svg>`
}

export function typePicture(code: string): string {
  return toUrl(typePictureSvg(code))
}

const ALL_CODES = [
  'ISTJ',
  'ISFJ',
  'INFJ',
  'INTJ',
  'ISTP',
  'ISFP',
  'INFP',
  'INTP',
  'ESTP',
  'ESFP',
  'ENFP',
  'ENTP',
  'ESTJ',
  'ESFJ',
  'ENFJ',
  'ENTJ',
]

/** The page's top banner: the sixteen types as tiles beside the test's name. */
export function bannerPicture(): string {
  const tiles = ALL_CODES.map((code, i) => {
    const [bg, ink] = PALETTES[temperament(code)]
    const x = 560 + (i % 4) * 118
    const y = 44 + Math.floor(i / 4) * 82
    return `<rect x="${x}" y="${y}" width="104" height="68" rx="14" fill="${bg}"/><text x="${x + 52}" y="${y + 44}" text-anchor="middle" font-family="Arial, sans-serif" font-size="24" font-weight="700" fill="${ink}">${code}</text>`
  }).join('')
  return toUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1080 420"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#8e3bd0"/><stop offset="1" stop-color="#5a2a9c"/></linearGradient></defs><rect width="1080" height="420" fill="url(#g)"/><circle cx="90" cy="360" r="120" fill="#fff" opacity="0.06"/><circle cx="470" cy="40" r="70" fill="#fff" opacity="0.07"/><text x="60" y="170" font-family="sans-serif" font-size="76" font-weight="700" fill="#fff">MBTI</text><text x="60" y="250" font-family="sans-serif" font-size="52" font-weight="600" fill="#fff">人格类型测试</text><text x="60" y="318" font-family="sans-serif" font-size="30" fill="#e6d4f7">16 种人格 · 4 个维度</text>${tiles}</svg>`,
  )
}

/** The picture of an edition's card: a question sheet, busier for the longer edition. */
export function editionPicture(questions: number): string {
  const lines = questions > 60 ? 6 : 4
  const accent = questions > 60 ? '#7b3fb0' : '#b06ae0'
  const rows = Array.from({ length: lines }, (_, i) => {
    const y = 62 + i * (132 / lines)
    return `<circle cx="92" cy="${y}" r="7" fill="${i % 2 ? '#fff' : accent}" stroke="${accent}" stroke-width="3"/><rect x="108" y="${y - 5}" width="${90 - (i % 3) * 16}" height="10" rx="5" fill="#d9c6ee"/>`
  }).join('')
  return toUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 280 220"><rect width="280" height="220" rx="20" fill="#f6effc"/><rect x="66" y="26" width="148" height="176" rx="14" fill="#fff" stroke="${accent}" stroke-width="4"/>${rows}<circle cx="214" cy="176" r="32" fill="${accent}"/><text x="214" y="187" text-anchor="middle" font-family="Arial, sans-serif" font-size="28" font-weight="700" fill="#fff">${questions}</text></svg>`,
  )
}

/** The four dimensions as pairs of poles on either side of a scale. */
export function dimensionsPicture(): string {
  const pairs: [string, string, string, string][] = [
    ['E', '外向', 'I', '内向'],
    ['S', '实感', 'N', '直觉'],
    ['T', '思维', 'F', '情感'],
    ['J', '判断', 'P', '感知'],
  ]
  const colours = ['#e58a1f', '#2f78b7', '#7b3fb0', '#3d9a52']
  const rows = pairs
    .map(([a, an, b, bn], i) => {
      const y = 70 + i * 96
      const c = colours[i]
      return `<circle cx="110" cy="${y}" r="34" fill="${c}"/><text x="110" y="${y + 12}" text-anchor="middle" font-family="Arial, sans-serif" font-size="34" font-weight="700" fill="#fff">${a}</text><text x="176" y="${y + 11}" font-family="sans-serif" font-size="30" fill="#444">${an}</text><rect x="270" y="${y - 6}" width="540" height="12" rx="6" fill="#eee"/><rect x="270" y="${y - 6}" width="540" height="12" rx="6" fill="${c}" opacity="0.35"/><circle cx="540" cy="${y}" r="12" fill="#fff" stroke="${c}" stroke-width="5"/><text x="904" y="${y + 11}" text-anchor="end" font-family="sans-serif" font-size="30" fill="#444">${bn}</text><circle cx="970" cy="${y}" r="34" fill="${c}"/><text x="970" y="${y + 12}" text-anchor="middle" font-family="Arial, sans-serif" font-size="34" font-weight="700" fill="#fff">${b}</text>`
    })
    .join('')
  return toUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1080 420"><rect width="1080" height="420" rx="24" fill="#faf7fd"/>${rows}</svg>`,
  )
}
