/**
 * The WeChat JS-SDK: the npm build, loaded on first use, or the `wx` global when the page already has
 * one (WeChat's own injection, or a test's fake). Nothing else touches `wx`.
 */
import type { JsSdkConfig } from '@/service/types/shell'

export interface WechatShareData {
  title: string
  desc?: string
  link: string
  imgUrl: string
  success?: () => void
}

export interface WechatPayRequest {
  timestamp: number | string
  nonceStr: string
  package: string
  signType: string
  paySign: string
  success?: (result: { errMsg: string }) => void
  cancel?: (result: { errMsg: string }) => void
  fail?: (result: { errMsg: string }) => void
}

export interface WechatSdk {
  config(config: JsSdkConfig): void
  ready(callback: () => void): void
  error(callback: (result: { errMsg?: string }) => void): void
  updateAppMessageShareData(data: WechatShareData): void
  updateTimelineShareData(data: Omit<WechatShareData, 'desc'>): void
  chooseWXPay(request: WechatPayRequest): void
}

let loading: Promise<WechatSdk> | undefined

export function wechatSdk(): Promise<WechatSdk> {
  const injected = (globalThis as { wx?: WechatSdk }).wx
  if (injected) return Promise.resolve(injected)
  loading ??= import('weixin-js-sdk').then((module) => module.default as unknown as WechatSdk)
  return loading
}
