/*
 * Reads what a request carries and writes the JSON answers. `readInput` joins query and body, and
 * the body wins where both name a key. `fail` answers with null data unless the given body brings
 * its own.
 */
import type { Context } from 'hono'
import type { Envelope } from './envelope'

/** The raw query, `+` read as a space, backslashes kept. */
export function readQuery(c: Context): Record<string, string> {
  // A repeated key keeps its last value: 'a=1&a=2' reads as a = '2'.
  const raw = new URL(c.req.url).search
  return Object.fromEntries(new URLSearchParams(raw))
}

export async function readBody(c: Context): Promise<Record<string, unknown>> {
  const type = c.req.header('content-type') ?? ''
  if (type.includes('application/json')) {
    const text = await c.req.text()
    if (!text) return {}
    try {
      const parsed: unknown = JSON.parse(text)
      // Arrays pass as objects here; null, numbers and strings become an empty record, as does
      // text that does not parse.
      return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {}
    } catch {
      return {}
    }
  }
  if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
    const form = await c.req.formData()
    // An uploaded file is reduced to its name; its content is not kept.
    return Object.fromEntries([...form.entries()].map(([key, value]) => [key, typeof value === 'string' ? value : value.name]))
  }
  return {}
}

/** What the handler got: the query of a GET, the JSON body otherwise. */
export async function readInput(c: Context): Promise<Record<string, unknown>> {
  return c.req.method === 'GET' ? readQuery(c) : { ...readQuery(c), ...(await readBody(c)) }
}

export function bearerToken(c: Context): string {
  const header = c.req.header('authorization') ?? ''
  // The scheme is matched with its capital and one space; anything else reads as no token.
  return header.startsWith('Bearer ') ? header.slice(7) : ''
}

export function reply(c: Context, envelope: Envelope, status: 200 | 201 = 200): Response {
  return c.json(envelope, status)
}

export function fail(c: Context, status: 401 | 403 | 404 | 422 | 500, body: Partial<Envelope>): Response {
  return c.json({ data: null, ...body }, status)
}
