/*
 * Checks the pure rules behind the start page's scheme change and the user-agent detection. Each
 * case passes its address or agent text as an argument, so no case depends on the browser running
 * it.
 */
import { describe, expect, it } from 'vitest'
import { httpsUpgradeUrl } from './httpsRule'
import { isContainerUserAgent, isIOSUserAgent, isWeiXin } from './environment'

describe('HTTPS rule of the start page', () => {
  const page = (href: string) => {
    const url = new URL(href)
    return { href, protocol: url.protocol, hostname: url.hostname, origin: url.protocol === 'file:' ? 'file://' : url.origin }
  }
  it.each([
    ['http://shop.example.test/h5/#/index?a=1', 'https://shop.example.test/h5/#/index?a=1'],
    ['http://10.0.0.5:8080/h5/', 'https://10.0.0.5:8080/h5/'],
    ['http://192.168.10.2/h5/', 'https://192.168.10.2/h5/'],
    ['https://shop.example.test/h5/', ''],
    ['http://localhost:8080/h5/', ''],
    ['http://192.168.1.20/h5/', ''],
    ['file:///android_asset/widget/dist/index.html', ''],
  ])('%s reloads at %j', (href, target) => {
    expect(httpsUpgradeUrl(page(href))).toBe(target)
  })
})

describe('settings detected from the user agent', () => {
  const iphone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15'
  // Case is ignored on both sides. The empty marker needs its own row because every string
  // includes '', which would make any browser count as the container.
  it.each([
    [`${iphone} lanheapp`, 'lanheapp', true],
    [`${iphone} LanHeApp/2.1`, 'lanheapp', true],
    [iphone, 'lanheapp', false],
    [`${iphone} lanheapp`, '', false],
  ])('container in %s (marker %j): %s', (ua, marker, expected) => {
    expect(isContainerUserAgent(ua, marker)).toBe(expected)
  })

  // The Macintosh row also contains "Mac OS X" but fails, as the pattern wants a lower-case "i"
  // right after the bracket.
  it.each([
    [iphone, true],
    ['Mozilla/5.0 (iPad; CPU OS 16_4 like Mac OS X)', true],
    ['Mozilla/5.0 (iPod touch; U; CPU iPhone OS 4_3 like Mac OS X)', true],
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36', false],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', false],
  ])('iOS in %s: %s', (ua, expected) => {
    expect(isIOSUserAgent(ua)).toBe(expected)
  })

  it.each([
    ['Mozilla/5.0 (iPhone) MicroMessenger/8.0', true],
    ['Mozilla/5.0 micromessenger', true],
    ['Mozilla/5.0 (iPhone) Safari', false],
  ])('%s is WeChat: %s', (ua, expected) => {
    expect(isWeiXin(ua)).toBe(expected)
  })
})
