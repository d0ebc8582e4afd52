/** The service's answer envelope. */
export interface Envelope {
  data: unknown
  meta?: Record<string, unknown>
  errCode?: number
  message?: string
  errors?: Record<string, string[]>
  [extra: string]: unknown
}

/**
 * `extras` cannot carry `data` by its type, so the spread does not replace the payload.
 */
export function ok(data: unknown, extras: Omit<Envelope, 'data'> = {}): Envelope {
  return { data, ...extras }
}

export function emptyPage(): Envelope {
  return { data: [], meta: { pagination: { count: 0, total_pages: 0 } } }
}

/** One page of `rows` for the query's `page` and `per_page` (20 by default). */
export function paged(rows: unknown[], query: Record<string, string>, extras: Omit<Envelope, 'data' | 'meta'> = {}): Envelope {
  // A missing, zero or non-numeric value falls back to 20, and a negative one is raised to 1.
  const perPage = Math.max(1, Number(query.per_page) || 20)
  const page = Math.max(1, Number(query.page) || 1)
  // Page 2 of 20 takes rows 20 to 39; a page past the end is empty while the count stays whole.
  const slice = rows.slice((page - 1) * perPage, page * perPage)
  return { data: slice, meta: { pagination: { count: rows.length, total_pages: Math.ceil(rows.length / perPage) } }, ...extras }
}
