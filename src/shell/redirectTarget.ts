/** The `shareRedirect` parameter of the share page's address, or '' when it has none. */
export function shareRedirectParam(href: string): string {
  const queryAt = href.indexOf('?')
  if (queryAt < 0) return ''
  const query = href.slice(queryAt + 1).split('?')[0] ?? ''
  let value = ''
  for (const pair of query.split('&')) {
    const [name, raw = ''] = pair.split('=')
    if (name === 'shareRedirect') value = raw
  }
  return value
}

/** Screens that open an outside page or take a session from their link: never a share target. */
const REFUSED_SCREENS = /^\/(outurl|webview|loginfromtoken)\/?$/i

/** The route path of an app address, as the hash router reads it from the address. */
function routePath(href: string): string {
  const path = new URL(href).hash.slice(1).split(/[?#]/)[0] ?? ''
  return path.startsWith('/') ? path : `/${path}`
}

export interface RedirectPage {
  href: string
  origin: string
  pathname: string
}

/**
 * Where the share page forwards: the shared app link when it lies under this page's own folder or the
 * API host's client pages and opens a screen people share, else the start page; undefined (stay blank)
 * without a usable link.
 */
export function redirectTarget(page: RedirectPage, apiBaseUrl: string): string | undefined {
  const raw = shareRedirectParam(page.href)
  if (!raw) return undefined
  let target: string
  try {
    target = decodeURIComponent(raw)
  } catch {
    return undefined
  }
  const folder = page.origin + page.pathname.slice(0, page.pathname.lastIndexOf('/') + 1)
  // Compared in the form the browser will open, so "/h5/../admin" cannot pass as a link under "/h5/".
  let resolved: string
  try {
    resolved = new URL(target).href
  } catch {
    return `${folder}index.html`
  }
  const allowed = resolved.startsWith(folder) || (apiBaseUrl !== '' && resolved.startsWith(`${apiBaseUrl}/h5/`))
  return allowed && !REFUSED_SCREENS.test(routePath(resolved)) ? resolved : `${folder}index.html`
}
