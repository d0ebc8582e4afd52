import { closeToast, showFailToast, showLoadingToast, showSuccessToast, showToast } from '@/platform/toasts'
import { apiBaseUrl, partnerHostUrl } from '@/settings/baseUrls'
import { readStored, writeStored } from '@/settings/storedValues'

/** What a refused session leads to; the shell installs the sign-in redirect at start-up. */
let onRefusedSession: () => void = () => undefined

export function setRefusedSessionHandler(handler: () => void): void {
  onRefusedSession = handler
}

export type RequestMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'
export type QueryValue = string | number | boolean | null | undefined | QueryValue[] | { [key: string]: QueryValue }
export type RequestRecord = { [key: string]: QueryValue }

export interface RequestOptions {
  /** Path under /api, may carry a fixed query. */
  url: string
  /** HTTP method; POST when absent. */
  type?: string
  /** The query of a GET, the body otherwise. */
  data?: object | FormData
  /** A query for a method other than GET. */
  params?: object
  /** Origin that replaces the API base; only the partner host. */
  host?: string
  /** Loading-toast text, or true for a loading toast without text. */
  loading?: string | true
  /** Success-toast text. */
  tips?: string
  /** Send no bearer token (a second-hand item's request still sends it). */
  isToken?: boolean
  /** The bearer token of this one request in place of the stored one; a refusal leaves the stored session alone. */
  token?: string
  /** The shape the answer's `data` must have; another is a failure like an unreadable answer. */
  shape?: AnswerShape
  /** Asked by visitors too (registration, password reset): a 401 without a session is the caller's to report, with no sign-in screen. */
  guestAllowed?: boolean
}

/** A list (`list`) or one record, a plain object (`record`). */
export type AnswerShape = 'list' | 'record'

/** Whether `data` has the shape a screen's record needs: a list is an array, a record a non-null object that is no array. */
export function hasShape(data: unknown, shape: AnswerShape): boolean {
  if (shape === 'list') return Array.isArray(data)
  return typeof data === 'object' && data !== null && !Array.isArray(data)
}

export interface PageMeta {
  pagination?: { count: number; total_pages: number }
  total?: number | string
  count?: number
  header?: Record<string, unknown>
  rate?: number | string
  total_reply?: number
  [extra: string]: unknown
}

export interface ApiResponse<T = unknown> {
  errCode?: number
  data: T
  meta?: PageMeta
  message?: string
  errors?: Record<string, string[]>
}

/** A rejected request: `status` and `body` are set when the service answered. */
export class ApiRequestError extends Error {
  readonly status?: number
  readonly body?: ApiResponse
  readonly isTimeout: boolean
  /** The service answered with a success status and a body that is not an envelope (not JSON, or empty). */
  readonly isUnreadable: boolean

  constructor(message: string, init: { status?: number; body?: ApiResponse; isTimeout?: boolean; isUnreadable?: boolean; cause?: unknown }) {
    super(message, { cause: init.cause })
    this.name = 'ApiRequestError'
    this.status = init.status
    this.body = init.body
    this.isTimeout = init.isTimeout ?? false
    this.isUnreadable = init.isUnreadable ?? false
  }
}

/** Whether the service client showed a toast for this rejection (which replaced any loading toast). */
export function isFailureShown(failure: unknown): boolean {
  if (!(failure instanceof ApiRequestError)) return false
  if (failure.isTimeout || failure.isUnreadable) return true
  if (failure.status === 422) return Object.values(failure.body?.errors ?? {}).some((texts) => texts.length > 0)
  return (failure.status === 403 || failure.status === 500) && !!failure.body?.message
}

export const REQUEST_TIMEOUT_MS = 60000
export const UNAUTHORIZED_GATE_MS = 3000
export const TIMEOUT_TEXT = '服务器繁忙,请稍后再试!'

let unauthorizedRedirectOpen = true

/** The partner's own protocol: its platform code and the same session token, ahead of the request's own query. */
export function partnerAuthQuery(token: string): Record<string, string> {
  return { platform: 'kpzo', platform_token: token }
}

/** The service's form of a record as a query: `ids[]=1`, `filter[type]=x`; null as an empty value, undefined left out. */
function appendQueryValue(query: URLSearchParams, key: string, value: QueryValue): void {
  if (value === undefined) return
  if (value === null) query.append(key, '')
  else if (Array.isArray(value)) value.forEach((item) => appendQueryValue(query, `${key}[]`, item))
  else if (typeof value === 'object') Object.entries(value).forEach(([sub, item]) => appendQueryValue(query, `${key}[${sub}]`, item))
  else query.append(key, String(value))
}

function appendQuery(query: URLSearchParams, record: object | undefined): void {
  Object.entries(record ?? {}).forEach(([key, value]) => appendQueryValue(query, key, value as QueryValue))
}

function isSecondHand(data: RequestOptions['data']): boolean {
  return !!data && !(data instanceof FormData) && (data as { type?: unknown }).type === 'second_hand'
}

/** The envelope of a success answer; "no content" has none, any other body that is not one is a failure. */
async function readEnvelope<T>(response: Response): Promise<ApiResponse<T>> {
  const text = await response.text()
  if (response.status === 204) return { data: null as T }
  try {
    const envelope: unknown = JSON.parse(text)
    if (typeof envelope === 'object' && envelope !== null && !Array.isArray(envelope)) return envelope as ApiResponse<T>
  } catch {
    // Reported below like any answer that cannot be read.
  }
  throw new ApiRequestError('unreadable answer', { status: response.status, isUnreadable: true })
}

function reportAnswered(status: number, body: ApiResponse | undefined, sentStoredToken: boolean): void {
  if (status === 422) {
    Object.values(body?.errors ?? {}).forEach((texts) => texts.forEach((text) => showToast(text)))
  } else if (status === 401) {
    if (!unauthorizedRedirectOpen || !sentStoredToken) return
    unauthorizedRedirectOpen = false
    setTimeout(() => (unauthorizedRedirectOpen = true), UNAUTHORIZED_GATE_MS)
    writeStored('token', '')
    onRefusedSession()
  } else if ((status === 403 || status === 500) && body?.message) {
    showToast(body.message)
  }
}

/** The answer to a request; a time-out once `REQUEST_TIMEOUT_MS` have passed without one. */
async function fetchInTime(url: URL, init: RequestInit): Promise<Response> {
  const timeout = new AbortController()
  const timer = setTimeout(() => timeout.abort(), REQUEST_TIMEOUT_MS)
  try {
    return await fetch(url, { ...init, signal: timeout.signal })
  } catch (error) {
    throw timeout.signal.aborted ? new ApiRequestError('timeout', { isTimeout: true, cause: error }) : error
  } finally {
    clearTimeout(timer)
  }
}

/** A status outside 2xx, with the answer's envelope when it has one. */
async function refusal(response: Response): Promise<ApiRequestError> {
  const body = await response.json().then(
    (envelope: unknown) => envelope as ApiResponse,
    () => undefined,
  )
  return new ApiRequestError(`HTTP ${response.status}`, { status: response.status, body })
}

export async function apiRequest<T = unknown>(options: RequestOptions): Promise<ApiResponse<T>> {
  const method = (options.type ?? 'POST').toUpperCase()
  const data = options.data ?? {}
  const token = options.token ?? readStored('token')
  const url = new URL(`${options.host ?? apiBaseUrl}/api/${options.url.replace(/^\//, '')}`, globalThis.location.href)
  const headers = new Headers()

  if (options.loading) {
    showLoadingToast({ message: options.loading === true ? '' : options.loading, forbidClick: true, duration: 0 })
  }

  if ((!options.isToken || isSecondHand(data)) && token) {
    headers.set('Authorization', `Bearer ${token}`)
    if (!options.isToken && options.host === partnerHostUrl) appendQuery(url.searchParams, partnerAuthQuery(token))
  }
  const isGet = method === 'GET'
  appendQuery(url.searchParams, isGet ? (data instanceof FormData ? {} : data) : options.params)
  if (!isGet && !(data instanceof FormData)) headers.set('Content-Type', 'application/json')
  const body = isGet ? undefined : data instanceof FormData ? data : JSON.stringify(data)

  try {
    const response = await fetchInTime(url, { method, headers, body })
    if (!response.ok) throw await refusal(response)
    const answer = await readEnvelope<T>(response)
    if (options.shape && !hasShape(answer.data, options.shape)) throw new ApiRequestError('answer of another shape', { status: response.status, isUnreadable: true })
    if (options.loading) closeToast()
    if (options.tips) showSuccessToast(options.tips)
    if (answer.errCode === 2) onRefusedSession()
    return answer
  } catch (error) {
    if (options.loading) closeToast()
    const failure = error instanceof ApiRequestError ? error : new ApiRequestError('request failed', { cause: error })
    if (failure.isTimeout || failure.isUnreadable) showFailToast(TIMEOUT_TEXT)
    else if (failure.status !== undefined) reportAnswered(failure.status, failure.body, options.token === undefined && !(options.guestAllowed && !token))
    throw failure
  }
}
