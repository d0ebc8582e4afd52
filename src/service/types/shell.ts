/** Included relations come wrapped as { data: record }. */
export interface Included<T> {
  data: T
}

export interface UserRecord {
  id?: number
  phone?: string
  name?: string
  avatar?: string
  level?: number
  [field: string]: unknown
}

export type CountStatistics = Record<string, number | string | undefined>

export type ServerConfigs = Record<string, unknown>

export interface AreaNode {
  id: number
  code: number | string
  name: string
  parent_id?: number
  children?: AreaNode[]
}

export interface JsSdkConfig {
  appId: string
  timestamp: number | string
  nonceStr: string
  signature: string
  jsApiList?: string[]
  debug?: boolean
  [field: string]: unknown
}
