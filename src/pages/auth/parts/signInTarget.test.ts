/*
 * Checks which redirect values acceptedRedirect lets through when resolved against the
 * application's own route table, and how signedInTarget completes a path. The cases share one
 * router but only resolve paths with it, so no case changes what the next one sees.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { routes } from '@/shell/routes'
import { acceptedRedirect, signedInTarget } from './signInTarget'
import { captureConsole } from '@/testing/captureConsole'

const router = createRouter({ history: createMemoryHistory(), routes })

describe('acceptedRedirect', () => {
  // The result is the resolved fullPath, so the query, its %20 and the letter case must come back
  // unchanged; /CART still finds its screen because route matching ignores case by default.
  it.each([
    ['/cart', '/cart'],
    ['/goodDetail/7?sku=2', '/goodDetail/7?sku=2'],
    ['/order/all?tab=1&x=%20', '/order/all?tab=1&x=%20'],
    ['/CART', '/CART'],
  ])('follows the in-app path %s', (value, expected) => {
    expect(acceptedRedirect(value, router)).toBe(expected)
  })

  // Browsers drop tabs and read a backslash as a slash, so those two values would also lead to
  // another host. The sign-in screens are refused by the matched route's name, which is why /LOGIN
  // fails like /login.
  it.each([
    ['another host', '//evil.example/cart'],
    ['a backslash host', '/\\evil.example'],
    ['a host behind a tab the browser drops', '/\t/evil.example'],
    ['an absolute address', 'https://evil.example/#/cart'],
    ['a script address', 'javascript:alert(1)'],
    ['a relative path', 'cart'],
    ['a path without a screen', '/no-such-screen'],
    ['the sign-in screen', '/login?redirect=/cart'],
    ['the sign-in screen in other letters', '/LOGIN'],
    ['the token-login screen', '/loginFromToken?token=x'],
    ['registration', '/register?source=wap'],
    ['the empty text', ''],
  ])('treats %s as absent', (_, value) => {
    // The router warns about a path without a screen.
    captureConsole()
    expect(acceptedRedirect(value, router)).toBeUndefined()
  })

  // The router delivers a repeated query key as an array, a key without a value as null and an
  // absent key as undefined.
  it('reads the first of repeated values and ignores a missing one', () => {
    expect(acceptedRedirect(['/cart', '//evil.example'], router)).toBe('/cart')
    expect(acceptedRedirect(null, router)).toBeUndefined()
    expect(acceptedRedirect(undefined, router)).toBeUndefined()
  })
})

describe('signedInTarget', () => {
  it('adds type=common only to a target without its own query', () => {
    expect(signedInTarget('/cart')).toBe('/cart?type=common')
    expect(signedInTarget('/order/all?tab=1')).toBe('/order/all?tab=1')
  })
})
