import type { LocationQuery } from 'vue-router'
import { apiBaseUrl, siteBaseUrl } from '@/settings/baseUrls'
import { fetchWeixinJsConfig } from '@/service/endpoints'
import type { JsSdkConfig } from '@/service/types/shell'
import { wechatSdk, type WechatSdk } from '@/platform/wechat'
import { getPathUrl } from './pathUrl'
import { currentAppRouter } from './navigation'
import { useSessionStore } from './sessionStore'
import { withoutTokenQuery } from './addressQuery'
import { isWeiXin } from '@/settings/environment'
import { isRequestFailure } from '@/service/endpoint'
import { isLatestShareTurn, takeShareTurn } from './shareTurn'

export const DEFAULT_SHARE_DESC = '快来澜禾优选购物吧,优惠多多哦!'

export interface ShareData {
  title?: string
  desc?: string
  imgUrl?: string
  shareLink?: string
}

export { isWeiXin }

/** Values that could break the link are encoded; plain ids, words and paths keep their exact form. */
function linkText(text: string): string {
  return /[&#%+=?\s]/.test(text) ? encodeURIComponent(text) : text
}

/** The share link of a screen: its query without `token`, with `goIndex` and the sharer's invitation code. */
export function buildShareUrl(path: string, query: LocationQuery, phone: string | null | undefined): string {
  const entries = new Map<string, LocationQuery[string]>(Object.entries(query).filter(([key]) => key !== 'token'))
  entries.set('goIndex', 'true')
  if (phone) entries.set('invite_code', `from_phone_${phone}`)
  else entries.delete('invite_code')
  const pairs = [...entries].flatMap(([key, value]) =>
    (Array.isArray(value) ? value : [value]).map((item) => (item === null ? linkText(key) : `${linkText(key)}=${linkText(item)}`)),
  )
  return `${siteBaseUrl}/#/${path.replace(/^\//, '')}?${pairs.join('&')}`
}

export function getShareUrl(): string {
  const route = currentAppRouter().currentRoute.value
  return buildShareUrl(route.path, route.query, useSessionStore().userInfo.phone)
}

/** The JS-SDK configuration signed for a page address; undefined when the service refused (it has reported why). */
async function signedConfig(url: string): Promise<JsSdkConfig | undefined> {
  try {
    return (await fetchWeixinJsConfig({ url })).data
  } catch (failure) {
    if (!isRequestFailure(failure)) throw failure
    return undefined
  }
}

/** Configures WeChat's JS-SDK for a page address; the SDK, or undefined when the service refused to sign. */
export async function configureWechatSdk(pageUrl: string): Promise<WechatSdk | undefined> {
  const config = await signedConfig(pageUrl)
  if (!config) return undefined
  const wx = await wechatSdk()
  wx.config(config)
  return wx
}

/**
 * Sets the WeChat share data of the current screen; the defaults when called without data. The latest
 * turn wins, so a signature answering late does not undo a newer call's share data.
 */
export async function setWeiXinShare(shareData: ShareData = {}, turn = takeShareTurn()): Promise<void> {
  if (!isWeiXin()) return
  const link = `${siteBaseUrl}/redirect.html?shareRedirect=${encodeURIComponent(shareData.shareLink ?? getShareUrl())}`
  const pageUrl = `${siteBaseUrl}/#/${withoutTokenQuery(currentAppRouter().currentRoute.value.fullPath).replace(/^\//, '')}`
  const wx = await configureWechatSdk(pageUrl)
  if (!wx || !isLatestShareTurn(turn)) return
  wx.error((result) => console.warn('WeChat JS-SDK configuration failed', result.errMsg))
  wx.ready(() => {
    const imgUrl = shareData.imgUrl ? getPathUrl(shareData.imgUrl) : `${apiBaseUrl}/image/new_logo.png`
    wx.updateAppMessageShareData({ title: shareData.title || document.title, desc: shareData.desc || DEFAULT_SHARE_DESC, link, imgUrl })
    wx.updateTimelineShareData({ title: shareData.desc || document.title, link, imgUrl })
  })
}
