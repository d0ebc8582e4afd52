import { sanitizeHtml } from './safeHtml'

/**
 * Service HTML, sanitized, with every `src` that starts with one "/" put on the API host, so host-relative
 * pictures load from the service; "//" addresses and full addresses stay as they are.
 */
export function withApiHostSources(html: string | null | undefined, apiBase: string): string {
  // An inert document: its pictures load nothing while they are rewritten.
  const { body } = document.implementation.createHTMLDocument('')
  body.innerHTML = sanitizeHtml(html)
  for (const element of Array.from(body.querySelectorAll('[src]'))) {
    const source = element.getAttribute('src') ?? ''
    if (source.startsWith('/') && !source.startsWith('//')) element.setAttribute('src', apiBase + source)
  }
  return body.innerHTML
}
