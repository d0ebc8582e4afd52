import DOMPurify, { type Config } from 'dompurify'
import type { Directive } from 'vue'

/**
 * The one way service HTML reaches the page: `v-safe-html="html"` on the element that shows it
 * (or `sanitizeHtml(html)` where a string is needed). Formatting, tables, pictures and links stay;
 * scripts, frames, forms, event attributes and `javascript:`/`data:` addresses go.
 */

const purifier = DOMPurify(window)

const CONFIG: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'link', 'meta', 'base'],
  FORBID_ATTR: ['srcset'],
  ADD_ATTR: ['target'],
  ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
}

const URL_ATTRIBUTES = new Set(['href', 'src', 'xlink:href', 'action', 'formaction', 'poster', 'background'])
// The browser ignores these characters when it reads a scheme, so a check must too.
// eslint-disable-next-line no-control-regex -- C0 controls are among them
const IGNORED_IN_SCHEME = /[\u0000-\u0020\u00a0\u1680\u180e\u2000-\u2029\u205f\u3000]/g

// DOMPurify lets data: through on pictures by design; service HTML has no use for it.
purifier.addHook('uponSanitizeAttribute', (_node, event) => {
  if (URL_ATTRIBUTES.has(event.attrName) && event.attrValue.replace(IGNORED_IN_SCHEME, '').toLowerCase().startsWith('data:')) {
    event.keepAttr = false
  }
})

const LINK_TAGS = new Set(['A', 'AREA'])

/** The text alternative of the pictures without one in the HTML being cleaned. */
let missingAlt = ''

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', missingAlt)
  const isLink = LINK_TAGS.has(node.tagName)
  if (!isLink || node.getAttribute('target') !== '_blank') node.removeAttribute('target')
  if (isLink) node.setAttribute('rel', 'noopener noreferrer')
})

/**
 * Service HTML, safe to insert. Pictures without a text alternative get `pictureAlt`: empty (the
 * default) marks them decorative; a goods description passes the product's name.
 */
export function sanitizeHtml(html: string | null | undefined, pictureAlt = ''): string {
  if (!html) return ''
  missingAlt = pictureAlt
  return purifier.sanitize(html, CONFIG)
}

/** An element's `data-picture-alt` names the pictures of its HTML that have no text alternative. */
function render(element: HTMLElement, html: string | null | undefined): void {
  element.innerHTML = sanitizeHtml(html, element.dataset.pictureAlt)
}

export const vSafeHtml: Directive<HTMLElement, string | null | undefined> = {
  mounted: (element, binding) => render(element, binding.value),
  updated: (element, binding) => {
    if (binding.value !== binding.oldValue) render(element, binding.value)
  },
}
