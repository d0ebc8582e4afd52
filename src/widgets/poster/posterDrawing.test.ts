/*
 * Checks the poster's layout by drawing onto a recording context and comparing the recorded calls
 * with exact coordinates, fonts and colours. Text cases go through `draw`, which runs
 * drawPosterText on a fresh context and sorts the recorded texts; the picture case calls
 * drawPosterPicture directly. The expected numbers rest on the context's fixed widths in the title
 * font, 30 px for a Han character and 15 px for a digit.
 */
import { describe, expect, it } from 'vitest'
import { recordingContext } from '@/testing/recordingCanvas'
import { drawPosterPicture, drawPosterText, priceFigures } from './posterDrawing'

/** Han characters measure 30 px each in the title's font of the recording context. */
const han = (count: number) => '好'.repeat(count)

function draw(title: string, price: number | string, userName = '会员') {
  const context = recordingContext()
  drawPosterText(context, { title, price, userName })
  const texts = context.texts()
  // The font alone tells title lines from the other texts: the price is measured in this font too,
  // but drawn in others.
  const titleLines = texts.filter((call) => call.font === '30px PingFangSC').map((call) => ({ text: call.args[0], x: call.args[1], y: call.args[2] }))
  const at = (text: string) => texts.find((call) => call.args[0] === text)
  return { context, texts, titleLines, at }
}

describe('poster drawing', () => {
  it('cuts a 40-character title to 33 characters and "..." and wraps it 40 px apart', () => {
    // One integer digit leaves 440 − 20 = 420 px, so 14 characters a line; the cut title fills 14,
    // then 14, then 5 and the dots.
    const { titleLines } = draw(han(40), 5)
    expect(titleLines.map((line) => line.text).join('')).toBe(`${han(33)}...`)
    expect(titleLines.map((line) => [line.x, line.y])).toEqual([
      [28, 569],
      [28, 609],
      [28, 649],
    ])
    expect(titleLines[0]?.text).toBe(han(14))
  })

  it.each([
    { price: 5, fitsOnOneLine: 14, whole: '5', decimals: '.00' },
    { price: 1299, fitsOnOneLine: 12, whole: '1299', decimals: '.00' },
    { price: '12345.6', fitsOnOneLine: 11, whole: '12345', decimals: '.60' },
  ])('wraps at 440 − 20 × the integer digits for a price of $price', ({ price, fitsOnOneLine, whole, decimals }) => {
    expect(draw(han(fitsOnOneLine), price).titleLines).toHaveLength(1)
    expect(draw(han(fitsOnOneLine + 1), price).titleLines).toHaveLength(2)
    const { at } = draw(han(1), price)
    // The sign and the whole part move left by 1.6 times the digits' width in the title font: 1299
    // measures 60 px, so the offset is 96 and the sign lands at x 414.
    const offset = whole.length * 15 * 1.6
    expect(at('￥')?.args.slice(1)).toEqual([510 - offset, 580])
    expect(at(whole)).toMatchObject({ args: [whole, 532 - offset, 562], font: '48px PingFangSC', fillStyle: '#ff0000' })
    expect(at(decimals)).toMatchObject({ args: [decimals, 530, 580], font: '24px PingFangSC-Bold' })
  })

  it.each([
    { lines: 1, top: 580 },
    { lines: 2, top: 600 },
    { lines: 3, top: 620 },
    { lines: 4, top: 1160 },
  ])('puts the price at y $top for $lines title lines', ({ lines, top }) => {
    // Ten integer digits leave 240 px a line: eight characters.
    const { at, titleLines } = draw(han(lines * 8 - 1), 1_000_000_000)
    // The longest of these titles has 31 characters, under the cut at 33, so no dots disturb the
    // count.
    expect(titleLines).toHaveLength(lines)
    expect(at('￥')?.args[2]).toBe(top)
  })

  it('rounds the price to two decimals', () => {
    expect(priceFigures('9.999')).toEqual({ whole: '10', decimals: '00' })
    // Rounded as money() rounds, not as binary floats do.
    expect(priceFigures(1.005)).toEqual({ whole: '1', decimals: '01' })
    expect(priceFigures(undefined)).toEqual({ whole: '0', decimals: '00' })
  })

  it('draws the sharer, or the product name when the user has none, on a white poster', () => {
    expect(draw('t', 1, '').at('澜禾优选')).toMatchObject({ args: ['澜禾优选', 110, 720], fillStyle: '#ff3c00' })
    const { context } = draw('t', 1)
    expect(context.calls[0]).toMatchObject({ method: 'fillRect', args: [0, 0, 580, 800], fillStyle: '#ffffff' })
  })

  it('gives a character wider than the line a line of its own', () => {
    // 21 integer digits leave 440 − 420 = 20 px, less than one character; wrapping must still
    // advance by one each time or it would never end.
    const { titleLines } = draw(han(3), '1'.repeat(21))
    expect(titleLines.map((line) => line.text)).toEqual([han(1), han(1), han(1)])
  })

  it('clips the avatar to its circle and scales the other pictures into their boxes', () => {
    const context = recordingContext()
    const image = {} as CanvasImageSource
    drawPosterPicture(context, 'avatar', image)
    drawPosterPicture(context, 'invitation', image)
    drawPosterPicture(context, 'goods', image)
    // The image is filtered out by identity, which leaves the numbers. The clip must sit between
    // save and restore, or the circle would also cut the two pictures drawn after it.
    expect(context.calls.map((call) => [call.method, ...call.args.filter((arg) => arg !== image)])).toEqual([
      ['save'],
      ['beginPath'],
      ['arc', 66, 734, 30, 0, 2 * Math.PI],
      ['clip'],
      ['drawImage', 36, 704, 60, 60],
      ['restore'],
      ['drawImage', 475, 690, 90, 90],
      ['drawImage', 0, 0, 580, 536],
    ])
  })
})
