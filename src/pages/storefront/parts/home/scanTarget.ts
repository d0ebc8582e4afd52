import type { RouteLocationRaw } from 'vue-router'
import { openableUrl, outUrlRoute } from '@/core/outsideAddress'
import { registration } from '@/core/links/auth'

const INVITE_CODE = /from_phone_\d{11}/
/** The only screens a code of our own may open: a product, and paying a shop's bill. */
const OPENABLE_ROUTE = /^\/(goodDetail\/[^/?#]+|nearShopToPay)(\?|$)/i

/**
 * Where a scanned text leads: registration, a product or pay-the-bill for codes of our own origins,
 * the outside-page frame for an http(s) address elsewhere; undefined for anything else. An address on
 * our own origins that names another screen is refused, since an outside page there would share our
 * storage. The route keeps the code's own encoding, which the router decodes once.
 */
export function scanTarget(text: string, ownOrigins: string[]): RouteLocationRaw | undefined {
  const scanned = text.trim()
  const url = openableUrl(scanned)
  if (!url) return undefined
  if (!ownOrigins.includes(url.origin)) return outUrlRoute(scanned)
  if (scanned.includes('register')) {
    const code = INVITE_CODE.exec(scanned)?.[0]
    return registration(code ? { source: 'wap', invite_code: code } : { source: 'wap' })
  }
  const route = url.hash.slice(1)
  return OPENABLE_ROUTE.test(route) ? route : undefined
}
