/** What a person reads off a demo captcha picture (an SVG data address); tests use it to fill the field. */
export function readCaptcha(picture: string): string {
  const svg = atob(picture.slice(picture.indexOf(',') + 1))
  return [...svg.matchAll(/>([A-Z0-9])<\/text>/g)].map((match) => match[1]).join('')
}
