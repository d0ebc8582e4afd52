/*
 * Builds the read-only calls for server settings, areas, tags, industries, content pages and
 * sliders. Each one is a GET: endpointFixed calls take no argument, while endpoint calls send
 * their record as the query after using it to fill any braces in the path.
 */
import { endpoint, endpointFixed } from '../endpoint'
import type { AreaNode, JsSdkConfig } from '../types/shell'
import type { IdQuery, PageQuery } from '../types/common'
import type {
  CityRecord,
  CmsPage,
  IndustryItem,
  IndustryQuery,
  LocationQuery,
  NewsArticle,
  PageListQuery,
  PageQueryById,
  PageTypeQuery,
  ServerConfigs,
  SliderQuery,
  SlidersByPosition,
  TagQuery,
  TagRecord,
} from '../types/config'

export const fetchConfigs = endpointFixed<ServerConfigs>({ method: 'GET', path: '/configs' })
export const fetchWeixinJsConfig = endpoint<{ url: string }, JsSdkConfig>({ method: 'GET', path: '/config/weixin_js_api' })

export const fetchAllAreas = endpointFixed<AreaNode[]>({ method: 'GET', path: '/package/areas/all' })
export const fetchHotAreas = endpointFixed<CityRecord[]>({ method: 'GET', path: '/package/areas/hot' })
export const fetchAreaByLocation = endpoint<LocationQuery, CityRecord>({ method: 'GET', path: '/package/areas/location' })
export const fetchTags = endpoint<TagQuery, TagRecord[]>({ method: 'GET', path: '/tags' })
/**
 * The type is used twice: { type: 'st', parent_id: 0 } reads
 * /project/st/indust?type=st&parent_id=0.
 */
export const fetchIndustries = endpoint<IndustryQuery, IndustryItem[]>({ method: 'GET', path: '/project/{type}/indust' })

export const fetchPageByType = endpoint<PageTypeQuery, CmsPage>({ method: 'GET', path: '/package/pages/page/{type}' })
/**
 * The answer may be a list or a single page, so a caller has to tell the two apart before using
 * it. A type of 'news' would give the same path as fetchNewsList.
 */
export const fetchPages = endpoint<PageListQuery, CmsPage[] | CmsPage>({ method: 'GET', path: '/package/pages/{type}' })
export const fetchPage = endpoint<PageQueryById, CmsPage>({ method: 'GET', path: '/package/pages/{type}/{id}' })
export const fetchNewsList = endpoint<PageQuery, NewsArticle[]>({ method: 'GET', path: '/package/pages/news' })
export const fetchNewsArticle = endpoint<IdQuery, NewsArticle>({ method: 'GET', path: '/package/pages/news/{id}' })
export const fetchSliders = endpoint<SliderQuery, SlidersByPosition>({ method: 'GET', path: '/package/sliders/list' })
