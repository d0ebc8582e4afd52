import { twoDecimals } from '@/core/money'
import type { Amount } from '@/service/types/product'

export const POSTER_WIDTH = 580
export const POSTER_HEIGHT = 800
export const POSTER_DEFAULT_NAME = '澜禾优选'

const TITLE_LIMIT = 33
const TITLE_FONT = '30px PingFangSC'
const BOLD_FONT = '24px PingFangSC-Bold'
const PRICE_COLOR = '#ff0000'

/** The part of a 2D context the poster draws with. */
export type PosterContext = Pick<
  CanvasRenderingContext2D,
  'fillStyle' | 'font' | 'textBaseline' | 'fillRect' | 'clearRect' | 'fillText' | 'measureText' | 'drawImage' | 'save' | 'restore' | 'beginPath' | 'arc' | 'clip'
>

/** Draws a picture into the circle of `radius` round a centre, clipped to it (an avatar). */
export function drawInCircle(context: PosterContext, image: CanvasImageSource, centerX: number, centerY: number, radius: number): void {
  context.save()
  context.beginPath()
  context.arc(centerX, centerY, radius, 0, 2 * Math.PI)
  context.clip()
  context.drawImage(image, centerX - radius, centerY - radius, 2 * radius, 2 * radius)
  context.restore()
}

/** The canvas as a PNG data URL; undefined when a picture from a host that allows no copy has tainted it. */
export function exportPng(canvas: HTMLCanvasElement): string | undefined {
  try {
    return canvas.toDataURL('image/png')
  } catch {
    return undefined
  }
}

export type PosterPicture = 'goods' | 'avatar' | 'invitation'

/** The price with two decimals, split at the point: 12345.6 gives ["12345", "60"]. */
export function priceFigures(price: Amount | null | undefined): { whole: string; decimals: string } {
  const [whole = '0', decimals = '00'] = twoDecimals(price).split('.')
  return { whole, decimals }
}

/** The title in lines of at most `width` px: 33 text units at most, then "...". */
export function titleLines(context: PosterContext, title: string, width: number): string[] {
  context.font = TITLE_FONT
  let rest = title.length > TITLE_LIMIT ? `${title.slice(0, TITLE_LIMIT)}...` : title
  const lines: string[] = []
  while (rest) {
    const characters = Array.from(rest)
    let count = 1
    while (count < characters.length && context.measureText(characters.slice(0, count + 1).join('')).width <= width) count += 1
    // A character wider than the line still takes a line of its own, so the title always ends.
    const line = characters.slice(0, count).join('')
    lines.push(line)
    rest = rest.slice(line.length)
  }
  return lines
}

/** The price's text top for the title's line count; any other count puts it below the canvas. */
export function priceTop(lineCount: number): number {
  return { 1: 580, 2: 600, 3: 620 }[lineCount] ?? 1160
}

/** Everything but the pictures: background, title, price and the sharer's name. */
export function drawPosterText(context: PosterContext, content: { title: string; price: Amount; userName: string }): void {
  context.textBaseline = 'top'
  context.fillStyle = '#ffffff'
  context.fillRect(0, 0, POSTER_WIDTH, POSTER_HEIGHT)

  const { whole, decimals } = priceFigures(content.price)
  const lines = titleLines(context, content.title, 440 - 20 * whole.length)
  context.fillStyle = '#111111'
  lines.forEach((line, index) => context.fillText(line, 28, 569 + 40 * index))

  context.font = TITLE_FONT
  const offset = context.measureText(whole).width * 1.6
  const top = priceTop(lines.length)
  context.fillStyle = PRICE_COLOR
  context.font = BOLD_FONT
  context.fillText('￥', 510 - offset, top)
  context.font = '48px PingFangSC'
  context.fillText(whole, 532 - offset, top - 18)
  context.font = BOLD_FONT
  context.fillText(`.${decimals}`, 530, top)

  context.font = '24px PingFang-SC-Regular'
  context.fillStyle = '#ff3c00'
  context.fillText(content.userName || POSTER_DEFAULT_NAME, 110, 720)
}

export function drawPosterPicture(context: PosterContext, picture: PosterPicture, image: CanvasImageSource): void {
  if (picture === 'goods') context.drawImage(image, 0, 0, POSTER_WIDTH, 536)
  else if (picture === 'invitation') context.drawImage(image, 475, 690, 90, 90)
  else drawInCircle(context, image, 66, 734, 30)
}
