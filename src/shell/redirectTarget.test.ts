/*
 * Pins where the share page forwards. A table row gives a query, `page()` wraps it in an address,
 * and `redirectTarget` must return exactly the expected text: the shared link, the start page of
 * the page's own folder, or undefined when the link is absent or cannot be decoded. Two further
 * tests cover how the folder is found and how the raw parameter is cut from the address.
 */
import { describe, expect, it } from 'vitest'
import { redirectTarget, shareRedirectParam } from './redirectTarget'

const site = 'https://shop.example.test'
const api = 'https://api.example.test'
/**
 * `redirectTarget` reads just these three fields, so a plain object can stand for
 * `window.location`. With the default path the page's folder comes to `${site}/h5/`.
 */
const page = (query: string, pathname = '/h5/redirect.html') => ({ href: `${site}${pathname}${query}`, origin: site, pathname })
/**
 * The link has its own "?" and "&" inside the hash, so the rows must escape it. Unescaped, the
 * parameter would end at the second "?" and the value would stop after `/goodDetail/12`.
 */
const app = `${site}/h5/#/goodDetail/12?goIndex=true&invite_code=from_phone_13800138000`

describe('share redirect page', () => {
  it.each([
    { name: 'a link under its own folder', query: `?shareRedirect=${encodeURIComponent(app)}`, target: app },
    { name: 'a link under the API host pages', query: `?shareRedirect=${encodeURIComponent(`${api}/h5/#/index`)}`, target: `${api}/h5/#/index` },
    { name: 'other parameters around it', query: `?from=x&shareRedirect=${encodeURIComponent(app)}&isappinstalled=0`, target: app },
    { name: 'a later parameter of the same name', query: `?shareRedirect=${encodeURIComponent(`${site}/h5/#/a`)}&shareRedirect=${encodeURIComponent(app)}`, target: app },
    { name: 'another host', query: `?shareRedirect=${encodeURIComponent('https://evil.example/h5/')}`, target: `${site}/h5/index.html` },
    { name: 'a look-alike host', query: `?shareRedirect=${encodeURIComponent(`${site}.evil.example/h5/`)}`, target: `${site}/h5/index.html` },
    { name: 'another folder of the site', query: `?shareRedirect=${encodeURIComponent(`${site}/admin/`)}`, target: `${site}/h5/index.html` },
    { name: 'the API host outside its pages', query: `?shareRedirect=${encodeURIComponent(`${api}/seller`)}`, target: `${site}/h5/index.html` },
    { name: 'a climb out of its folder', query: `?shareRedirect=${encodeURIComponent(`${site}/h5/../admin/`)}`, target: `${site}/h5/index.html` },
    { name: 'an escaped climb out of its folder', query: `?shareRedirect=${encodeURIComponent(`${site}/h5/%2e%2e/admin/`)}`, target: `${site}/h5/index.html` },
    { name: 'a relative link', query: `?shareRedirect=${encodeURIComponent('/h5/#/index')}`, target: `${site}/h5/index.html` },
    { name: 'a script address', query: `?shareRedirect=${encodeURIComponent('javascript:alert(1)')}`, target: `${site}/h5/index.html` },
    ...[
      ['an outside page', '#/outUrl?url=https://evil.example/'],
      ['an outside page in other letters, with a trailing slash', '#/OUTURL/?url=https://evil.example/'],
      ['an outside page without the leading slash', '#outUrl?url=https://evil.example/'],
      ['a partner frame', '#/webview?url=https://evil.example/'],
      ['a session taken from the link', '#/loginFromToken?token=t&redirect=/user'],
    ].map(([name, hash]) => ({ name: `a link to ${name}`, query: `?shareRedirect=${encodeURIComponent(`${site}/h5/${hash}`)}`, target: `${site}/h5/index.html` })),
    { name: 'a screen whose query names an outside page', query: `?shareRedirect=${encodeURIComponent(`${site}/h5/#/goodDetail/1?from=/outUrl`)}`, target: `${site}/h5/#/goodDetail/1?from=/outUrl` },
    { name: 'no query', query: '', target: undefined },
    { name: 'no shareRedirect', query: '?a=1', target: undefined },
    { name: 'an empty shareRedirect', query: '?shareRedirect=', target: undefined },
    { name: 'a broken escape', query: '?shareRedirect=%E5%', target: undefined },
  ])('$name', ({ query, target }) => {
    expect(redirectTarget(page(query), api)).toBe(target)
  })

  it('never takes its folder from the query', () => {
    // `x` holds unescaped slashes, so cutting `href` at its last slash would take part of the
    // query into the folder. Cutting `pathname` gives `/h5/`, and the refused link then falls back
    // to the start page there.
    const tricky = { href: `${site}/h5/redirect.html?x=https://evil.example/&shareRedirect=${encodeURIComponent('https://evil.example/a')}`, origin: site, pathname: '/h5/redirect.html' }
    expect(redirectTarget(tricky, api)).toBe(`${site}/h5/index.html`)
  })

  it('reads the parameter only up to a second "?" and a value only up to a further "="', () => {
    // The text after the first "?" is cut to `a=1&shareRedirect=x`, so the second `shareRedirect`
    // is not read as a later duplicate.
    expect(shareRedirectParam('https://s/r.html?a=1&shareRedirect=x?shareRedirect=y')).toBe('x')
    // Splitting the pair at "=" gives three parts, of which the third, `y`, is dropped.
    expect(shareRedirectParam('https://s/r.html?shareRedirect=x=y')).toBe('x')
  })
})
