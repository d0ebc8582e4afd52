/** Shapes of the test controls, shared by the demo service and the tests that drive it. */
export interface LoggedRequest {
  origin: 'api' | 'partner'
  method: string
  /** Path and query exactly as they arrived. */
  url: string
  headers: Record<string, string>
  body: string
}

export type FaultKind = 'status' | 'errCode2' | 'delay' | 'hang' | 'malformed' | 'empty'

export interface Fault {
  /** Pathname under /api, e.g. "/base/user". */
  path: string
  method?: string
  kind: FaultKind
  status?: number
  body?: Record<string, unknown>
  /** How long a 'delay' holds the answer back; with another kind, how long before that fault answers. */
  delayMs?: number
  /** How many requests it hits; unlimited when absent. */
  times?: number
  /** How many matching requests pass untouched before it hits: 1 with `times` 1 fails only the second. */
  skip?: number
}

/** Fields laid over the seeded answers, so a test can run a matrix of users or settings without new seeds. */
export interface DemoOverrides {
  /** Over the signed-in user's record (GET /base/user); null removes a field. */
  user?: Record<string, unknown>
  /** Over the configuration (GET /configs); null removes a key. */
  configs?: Record<string, unknown>
}
