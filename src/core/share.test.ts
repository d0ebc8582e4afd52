import { describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter, type LocationQuery } from 'vue-router'
import { siteBaseUrl } from '@/settings/baseUrls'
import type { WechatSdk, WechatShareData } from '@/platform/wechat'
import { buildShareUrl, setWeiXinShare } from './share'
import { takeShareTurn } from './shareTurn'
import { installAppRouter } from './navigation'

vi.mock('@/service/endpoints', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Without a configuration setWeiXinShare stops before it sets anything, so the signature request
  // has to succeed here.
  fetchWeixinJsConfig: async () => ({ data: { appId: 'wx1', timestamp: 1, nonceStr: 'n', signature: 's', jsApiList: [] } }),
}))

describe('share link', () => {
  // A key already in the query keeps its place when its value is replaced, so invite_code precedes
  // goIndex in the third case but follows it in the first. Without a phone, a code left by an
  // earlier sharer is dropped.
  const cases: Array<{ query: LocationQuery; phone: string | null | undefined; link: string }> = [
    { query: { type: 'default' }, phone: '13800138000', link: 'goodDetail/12?type=default&goIndex=true&invite_code=from_phone_13800138000' },
    { query: { type: 'default', invite_code: 'from_phone_1' }, phone: undefined, link: 'goodDetail/12?type=default&goIndex=true' },
    { query: { type: 'default', invite_code: 'from_phone_1', token: 'secret' }, phone: '139', link: 'goodDetail/12?type=default&invite_code=from_phone_139&goIndex=true' },
    { query: { goIndex: 'true', back: '/user' }, phone: null, link: 'goodDetail/12?goIndex=true&back=/user' },
    { query: { q: 'a&b=c', t: '50% off', s: 'x y', h: '#1?' }, phone: '1', link: 'goodDetail/12?q=a%26b%3Dc&t=50%25%20off&s=x%20y&h=%231%3F&goIndex=true&invite_code=from_phone_1' },
    { query: { ids: ['1', '2'], flag: null }, phone: '', link: 'goodDetail/12?ids=1&ids=2&flag&goIndex=true' },
  ]
  it.each(cases)('$link', ({ query, phone, link }) => {
    expect(buildShareUrl('/goodDetail/12', query, phone)).toBe(`${siteBaseUrl}/#/${link}`)
  })
})

describe('WeChat share turns', () => {
  it('keeps the share data a screen set while the default share of its navigation was still loading', async () => {
    const updates: WechatShareData[] = []
    const sdk: Pick<WechatSdk, 'config' | 'error' | 'ready' | 'updateAppMessageShareData' | 'updateTimelineShareData'> = {
      config: () => undefined,
      error: () => undefined,
      // Runs the callback at once, so the updates are recorded by the time setWeiXinShare settles.
      ready: (callback) => callback(),
      updateAppMessageShareData: (data) => updates.push(data),
      updateTimelineShareData: () => undefined,
    }
    vi.stubGlobal('wx', sdk)
    // setWeiXinShare returns at once outside WeChat, so the user agent has to carry its
    // MicroMessenger mark.
    vi.stubGlobal('navigator', { userAgent: 'Mozilla/5.0 MicroMessenger/8.0' })
    setActivePinia(createPinia())
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)', component: { render: () => null } }] })
    // The page address and the default link are read from the installed router's current route,
    // which is why the push is awaited before sharing.
    installAppRouter(router)
    await router.push('/orderDetail?id=1')

    // Taken before the screen's own call, so this turn is already outdated when it is used.
    const defaultTurn = takeShareTurn()
    await setWeiXinShare({ title: '澜禾便利店' })
    // Without the explicit turn this call would take a new one, count as the latest and replace
    // the screen's title.
    await setWeiXinShare({}, defaultTurn)
    expect(updates.map((data) => data.title)).toEqual(['澜禾便利店'])
  })
})
