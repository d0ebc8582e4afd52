import { describe, expect, it } from 'vitest'
import type { LocationQuery } from 'vue-router'
import { siteBaseUrl } from '@/settings/baseUrls'
import { buildShareUrl } from './share'

describe('share link', () => {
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
