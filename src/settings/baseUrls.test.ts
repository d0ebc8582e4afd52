/*
 * Checks `computeSiteBaseUrl` with a fixed API base: local pages get the API host's `/h5`, other
 * pages their own origin's.
 */
import { describe, expect, it } from 'vitest'
import { computeSiteBaseUrl } from './baseUrls'

const api = 'https://api.example.test'

describe('siteBaseUrl rule', () => {
  it.each([
    { page: { protocol: 'http:', hostname: 'localhost', origin: 'http://localhost:8080' }, expected: `${api}/h5` },
    { page: { protocol: 'http:', hostname: '192.168.1.20', origin: 'http://192.168.1.20' }, expected: `${api}/h5` },
    { page: { protocol: 'file:', hostname: '', origin: 'null' }, expected: `${api}/h5` },
    { page: { protocol: 'https:', hostname: '192.168.10.2', origin: 'https://192.168.10.2' }, expected: 'https://192.168.10.2/h5' },
    { page: { protocol: 'https:', hostname: 'shop.example.test', origin: 'https://shop.example.test' }, expected: 'https://shop.example.test/h5' },
  ])('$page.origin -> $expected', ({ page, expected }) => {
    expect(computeSiteBaseUrl(page, api)).toBe(expected)
  })
})
