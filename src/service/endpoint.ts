import { apiRequest, type AnswerShape, type ApiResponse, type RequestMethod } from './request'
import { partnerHostUrl } from '@/settings/baseUrls'

/** One row of the endpoint table. `path` may hold `{field}` placeholders and a fixed query. */
export interface EndpointRow {
  method: RequestMethod
  path: string
  loading?: string | true
  tips?: string
  isToken?: boolean
  /** The row goes to the partner host. */
  partner?: boolean
  /** The shape a screen needs of the answer's `data`; an answer of another shape is a failure. */
  shape?: AnswerShape
  /** Asked by visitors too: a 401 without a session stays with the caller. */
  guestAllowed?: boolean
}

export type PathValue = string | number

/** Thrown, without sending anything, when a placeholder's value would change the path's shape. */
export class RefusedPathError extends Error {
  constructor(readonly placeholder: string) {
    super(`refused value for {${placeholder}}`)
    this.name = 'RefusedPathError'
  }
}

/**
 * A rejection of the service client or of a refused path, which has been reported or needs no report,
 * as opposed to a fault in the caller's code. Told by name, so a module loaded twice still matches.
 */
export function isRequestFailure(failure: unknown): boolean {
  return failure instanceof Error && (failure.name === 'ApiRequestError' || failure.name === 'RefusedPathError')
}

const PLACEHOLDER = /\{(\w+)\}/g

export function fillPath(template: string, values: Record<string, unknown>): string {
  return template.replace(PLACEHOLDER, (_, name: string) => {
    const raw = values[name]
    const text = typeof raw === 'number' || typeof raw === 'string' ? String(raw) : ''
    if (text === '' || text === '.' || text === '..') throw new RefusedPathError(name)
    return encodeURIComponent(text)
  })
}

/** The answer envelope with the fields some endpoints put at its top level beside `data`. */
export type Answer<Res, Extras extends object = object> = ApiResponse<Res> & Extras

function send<T, Extras extends object = object>(
  row: EndpointRow,
  url: string,
  data: object | FormData,
  params?: object,
  token?: string,
): Promise<Answer<T, Extras>> {
  return apiRequest<T>({
    url,
    type: row.method,
    data,
    params,
    loading: row.loading,
    tips: row.tips,
    isToken: row.isToken,
    host: row.partner ? partnerHostUrl : undefined,
    token,
    shape: row.shape,
    guestAllowed: row.guestAllowed,
  }) as Promise<Answer<T, Extras>>
}

function refuse<T>(run: () => Promise<T>): Promise<T> {
  try {
    return run()
  } catch (error) {
    return Promise.reject(error)
  }
}

/** A function of one record: the query of a GET, the body otherwise; placeholders come from its fields. */
/* @__NO_SIDE_EFFECTS__ */
export function endpoint<Req extends object, Res = unknown, Extras extends object = object>(row: EndpointRow) {
  return (data: Req): Promise<Answer<Res, Extras>> =>
    refuse(() => send<Res, Extras>(row, fillPath(row.path, data as Record<string, unknown>), data))
}

/** A function of a record that only fills the path's placeholders; an empty record is sent. */
/* @__NO_SIDE_EFFECTS__ */
export function endpointForPath<Req extends object, Res = unknown>(row: EndpointRow) {
  return (data: Req): Promise<ApiResponse<Res>> =>
    refuse(() => send<Res>(row, fillPath(row.path, data as Record<string, unknown>), {}))
}

/** A function of a bare value that only fills the path's one placeholder; an empty record is sent. */
/* @__NO_SIDE_EFFECTS__ */
export function endpointById<Res = unknown>(row: EndpointRow) {
  return (id: PathValue): Promise<ApiResponse<Res>> =>
    refuse(() => {
      const [, name = 'id'] = /\{(\w+)\}/.exec(row.path) ?? []
      return send<Res>(row, fillPath(row.path, { [name]: id }), {})
    })
}

/** A function without argument that sends a fixed record (an empty one by default). */
/* @__NO_SIDE_EFFECTS__ */
export function endpointFixed<Res = unknown, Extras extends object = object>(row: EndpointRow, fixed: object = {}) {
  return (): Promise<Answer<Res, Extras>> => send<Res, Extras>(row, row.path, { ...fixed })
}

/** A function of a session token that this one request sends as its bearer, with an empty record. */
/* @__NO_SIDE_EFFECTS__ */
export function endpointWithToken<Res = unknown>(row: EndpointRow) {
  return (token: string): Promise<ApiResponse<Res>> => send<Res>(row, row.path, {}, undefined, token)
}

/** A function of two bare values that fill the path's two placeholders in order; a fixed record is sent. */
/* @__NO_SIDE_EFFECTS__ */
export function endpointByPair<First extends PathValue, Res = unknown>(row: EndpointRow, fixed: object = {}) {
  return (first: First, second: PathValue): Promise<ApiResponse<Res>> =>
    refuse(() => {
      const [firstName = '', secondName = ''] = [...row.path.matchAll(PLACEHOLDER)].map((match) => match[1])
      return send<Res>(row, fillPath(row.path, { [firstName]: first, [secondName]: second }), { ...fixed })
    })
}

/** A function whose record goes into the query of a non-GET request, with an empty body. */
/* @__NO_SIDE_EFFECTS__ */
export function endpointWithParams<Req extends object, Res = unknown>(row: EndpointRow) {
  return (params: Req): Promise<ApiResponse<Res>> =>
    refuse(() => send<Res>(row, fillPath(row.path, params as Record<string, unknown>), {}, params))
}

/** A function of form data (uploads). */
/* @__NO_SIDE_EFFECTS__ */
export function endpointForm<Res = unknown>(row: EndpointRow) {
  return (form: FormData): Promise<ApiResponse<Res>> => send<Res>(row, row.path, form)
}
