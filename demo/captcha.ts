/*
 * Makes a captcha in two steps: one function draws a random four-character code, the other turns a
 * code into an SVG data address. Nothing is stored here, so the caller must keep the code to
 * compare it later.
 */
import { randomInt } from 'node:crypto'

/**
 * I, O, 0 and 1 are left out, as they are easily misread.
 */
const LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'

export function captchaCode(): string {
  return Array.from({ length: 4 }, () => LETTERS[randomInt(LETTERS.length)]).join('')
}

/** A captcha picture drawn here: the letters, tilted, over a few noise lines, as an SVG data address. */
export function captchaPicture(code: string): string {
  const letters = [...code]
    .map((letter, i) => {
      const x = 16 + i * 24
      // Starting at 0x202020 keeps the hex text at six digits, so no padding is needed.
      const colour = randomInt(0x202020, 0x707070).toString(16)
      return `<text x="${x}" y="31" transform="rotate(${randomInt(-25, 26)} ${x} 24)" font-size="24" font-family="monospace" font-weight="bold" fill="#${colour}">${letter}</text>`
    })
    .join('')
  const lines = Array.from({ length: 4 }, () => `<line x1="${randomInt(0, 110)}" y1="${randomInt(0, 40)}" x2="${randomInt(0, 110)}" y2="${randomInt(0, 40)}" stroke="#c8c8c8" stroke-width="1.5"/>`).join('')
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="110" height="40" viewBox="0 0 110 40"><rect width="110" height="40" fill="#f2f4f8"/>${lines}${letters}</svg>`
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`
}
