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

export interface RedirectPage {
  href: string
  origin: string
  pathname: string
}

/**
 * Where the share page forwards: the shared app link when it lies under this page's own folder or the
 * API host's client pages, else the start page; undefined (stay blank) without a usable link.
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
  return allowed ? resolved : `${folder}index.html`
}
