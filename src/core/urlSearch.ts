function decodeKeepingReserved(text: string): string {
  try {
    return decodeURI(text)
  } catch {
    return text
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
}

/** A parameter of the page address: from its search part, or else from the query inside its hash. */
export function getUrlSearch(name: string, address: Pick<Location, 'search' | 'hash'> = window.location): string | undefined {
  if (!name) return undefined
  const hashQueryAt = address.hash.indexOf('?')
  const query = address.search.slice(1) || (hashQueryAt >= 0 ? address.hash.slice(hashQueryAt + 1) : '')
  if (!query || !query.includes(name)) return undefined
  const match = new RegExp(`(?:^|&)${escapeRegExp(name)}=([^&]*)`).exec(decodeKeepingReserved(query))
  return match?.[1]
}
