import { endpoint, endpointFixed } from '../endpoint'
import type { AreaNode, JsSdkConfig, ServerConfigs } from '../types/shell'

export const fetchConfigs = endpointFixed<ServerConfigs>({ method: 'GET', path: '/configs' })
export const fetchWeixinJsConfig = endpoint<{ url: string }, JsSdkConfig>({ method: 'GET', path: '/config/weixin_js_api' })
export const fetchAllAreas = endpointFixed<AreaNode[]>({ method: 'GET', path: '/package/areas/all' })
