/*
 * Runs the hand-over against a mounted app and the browser's storage: one call writes the record,
 * the other takes it back. The tests also look at the raw keys, `address` for `pickedAddress` and
 * `bank` for `pickedBank`, so renaming a stored key fails here.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountApp } from '@/testing/mountApp'
import { handOverAndGoBack, takeHandOver } from './handOver'

const Screen = defineComponent({ setup: () => () => h('div') })
const routes = ['/orderConfirm', '/address'].map((path) => ({ path, component: Screen }))

describe('hand-over of a picked record', () => {
  beforeEach(() => localStorage.clear())

  it('writes the tapped record and goes back one step; the reader takes it once', async () => {
    const { router } = await mountApp(routes, '/orderConfirm')
    await router.push('/address')
    // Stubbed so the router stays on /address and only the requested step, -1, is recorded.
    const go = vi.spyOn(router, 'go').mockImplementation(() => undefined)
    handOverAndGoBack('pickedAddress', { id: 7, name: '林晓' })
    expect(go).toHaveBeenCalledWith(-1)
    expect(takeHandOver('pickedAddress')).toEqual({ id: 7, name: '林晓' })
    expect(localStorage.getItem('address')).toBeNull()
    expect(takeHandOver('pickedAddress')).toBeUndefined()
  })

  it.each([
    ['nothing handed over', null],
    ['an empty value', ''],
    ['no JSON', '{broken'],
    ['a list', '[1]'],
    ['a bare text', '"林晓"'],
  ])('%s gives no record and leaves the key empty', (_case, stored) => {
    // `null` means the key is never written, which keeps that case apart from a stored empty
    // string.
    if (stored !== null) localStorage.setItem('bank', stored)
    expect(takeHandOver('pickedBank')).toBeUndefined()
    expect(localStorage.getItem('bank')).toBeNull()
  })
})
