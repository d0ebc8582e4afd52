/** Pictures drawn as SVG for the demo's goods, brands, categories, regions and banners: a tinted card with its name. */

export type ArtKind = 'goods' | 'brand' | 'category' | 'region' | 'banner' | 'backdrop'

const SIZES: Record<ArtKind, [width: number, height: number]> = {
  goods: [360, 360],
  brand: [200, 200],
  category: [160, 160],
  region: [160, 160],
  banner: [750, 300],
  backdrop: [750, 360],
}

/**
 * Turns a seed into a hue from 0 to 359, the same one on each call, so a picture keeps its colour
 * between requests. For "A" the hash is 7 * 31 + 65 = 282, which is also the hue.
 */
function hueOf(seed: string): number {
  let hash = 7
  // `>>> 0` wraps the hash to an unsigned 32-bit number, so long seeds stay exact and the
  // remainder is never negative.
  for (const char of seed) hash = (hash * 31 + char.charCodeAt(0)) >>> 0
  return hash % 360
}

function escapeXml(text: string): string {
  // Labels are put straight into the markup, where a bare `&` or `<` would break the SVG; `&`
  // becomes `&#38;`.
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`)
}

/** Splits a label into at most two lines of about `perLine` characters. */
function lines(label: string, perLine: number): string[] {
  const words = label.split(' ').filter(Boolean)
  // Breaks after the first word only: "Green tea leaves" with 7 per line gives "Green" and "tea
  // leaves", the second left uncut.
  if (words.length > 1 && label.length > perLine) return [words[0] ?? '', words.slice(1).join(' ')]
  // A label without spaces is cut by length: with 4 per line, ten characters give two lines of 4
  // and the last two are dropped.
  return label.length > perLine ? [label.slice(0, perLine), label.slice(perLine, perLine * 2)] : [label]
}

export function artworkSvg(kind: ArtKind, seed: string, label: string): string {
  const [width, height] = SIZES[kind]
  const hue = hueOf(`${kind}-${seed}`)
  const light = `hsl(${hue} 70% 92%)`
  const mid = `hsl(${hue} 65% 72%)`
  const deep = `hsl(${hue} 55% 38%)`
  const isWide = kind === 'banner' || kind === 'backdrop'
  const fontSize = isWide ? 52 : kind === 'goods' ? 40 : 30
  const text = lines(label, isWide ? 10 : kind === 'goods' ? 7 : 4)
  // Centres the block of lines; the 0.35 moves the baseline down so the glyphs look centred. Two
  // goods lines give 180 - 25 + 14 = 169 for the first and 219 for the second.
  const startY = height / 2 - ((text.length - 1) * fontSize * 1.25) / 2 + fontSize * 0.35
  const tspans = text.map((line, index) => `<tspan x="${width / 2}" y="${startY + index * fontSize * 1.25}">${escapeXml(line)}</tspan>`).join('')
  const decoration = isWide
    ? `<circle cx="${width * 0.88}" cy="${height * 0.2}" r="${height * 0.45}" fill="${mid}" opacity="0.45"/><circle cx="${width * 0.08}" cy="${height * 0.95}" r="${height * 0.35}" fill="${mid}" opacity="0.35"/>`
    : `<circle cx="${width / 2}" cy="${height / 2}" r="${width * 0.36}" fill="${mid}" opacity="0.5"/>`
  const badge = kind === 'goods' ? `<text x="${width - 16}" y="34" text-anchor="end" font-size="20" fill="${deep}" opacity="0.7">澜禾优选</text>` : ''
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${mid}"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#g)"/>${decoration}${badge}<text text-anchor="middle" font-family="'Noto Sans CJK SC','PingFang SC',sans-serif" font-weight="700" font-size="${fontSize}" fill="${deep}">${tspans}</text></svg>`
}
