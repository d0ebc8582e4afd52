/*
 * Runs the start page's inline script as text in the test's own document and reads back the links
 * it adds to the head. Each run sets the hash and replaces fetch before the script starts, because
 * the script reads both at once. The promise it leaves on the window tells the test when the list
 * has arrived or failed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { entryPreloadScript } from './entryPreload'

/**
 * Routes and screens share their index, and a screen's first list points into files:
 * /goodDetail/:id is route 1, screens[1] starts with [0, 1], so its script and its stylesheet are
 * hinted.
 */
const table = {
  files: ['assets/GoodDetail-a.js', 'assets/GoodDetail-b.css', 'assets/Login-c.js', 'assets/ShopOrder-d.js'],
  routes: ['/index', '/goodDetail/:id', '/login', '/shopOrder/:status?'],
  tabs: [],
  screens: [
    [[], []],
    [[0, 1], []],
    [[2], []],
    [[3], []],
  ],
}

async function hintsFor(hash: string): Promise<string[]> {
  location.hash = hash
  vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify(table))))
  new Function(entryPreloadScript('./assets/screen-files.json'))()
  await (window as unknown as { screenTable: Promise<unknown> }).screenTable
  // A timer runs after the pending promise callbacks, so the one that adds the links has finished
  // before the head is read.
  await new Promise((resolve) => setTimeout(resolve))
  // Attributes a link lacks come back as null and are filtered out, so a script's hint reads as
  // just its rel and path.
  return [...document.head.querySelectorAll('link')].map((link) => [link.rel, link.getAttribute('as'), link.getAttribute('fetchpriority'), new URL(link.href).pathname].filter(Boolean).join(' '))
}

// The tests share one document: links left in the head would be counted by the next case.
afterEach(() => document.head.querySelectorAll('link').forEach((link) => link.remove()))

describe('the start page hints every file of the screen entered directly', () => {
  it.each([
    ['a route with its parameter', '#/goodDetail/1001?type=flash', ['modulepreload /h5/assets/GoodDetail-a.js', 'preload style low /h5/assets/GoodDetail-b.css']],
    ['an optional parameter left out, another letter case', '#/SHOPORDER', ['modulepreload /h5/assets/ShopOrder-d.js']],
    ['an optional parameter given, a trailing slash', '#/shopOrder/2/', ['modulepreload /h5/assets/ShopOrder-d.js']],
    ['a plain route', '#/login', ['modulepreload /h5/assets/Login-c.js']],
    ['the start screen, whose files the entry holds', '#/index', []],
    ['no route at all', '', []],
    ['a path that only starts like a route', '#/goodDetail/1/more', []],
    ['a word that only starts like a route', '#/loginFromToken', []],
  ])('%s', async (_, hash, hints) => {
    expect(await hintsFor(hash)).toEqual(hints)
  })

  it('keeps the start page working when the list cannot be had', async () => {
    location.hash = '#/login'
    vi.stubGlobal('fetch', vi.fn(async () => new Response('', { status: 404 })))
    new Function(entryPreloadScript('./assets/screen-files.json'))()
    // An answer that is not ok becomes null instead of a rejection, and a null list yields no
    // route and so no links.
    await expect((window as unknown as { screenTable: Promise<unknown> }).screenTable).resolves.toBeNull()
    expect(document.head.querySelectorAll('link')).toHaveLength(0)
  })
})
