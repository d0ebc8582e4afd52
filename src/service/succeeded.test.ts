/*
 * Pins how `succeeded` settles: true for an answer even with null `data`, false for either
 * refusal, a rethrow for another error.
 */
import { describe, expect, it } from 'vitest'
import { RefusedPathError } from './endpoint'
import { ApiRequestError } from './request'
import { succeeded } from './succeeded'

describe('succeeded', () => {
  // Requests are functions so that no promise rejects before its test awaits it.
  it.each([
    ['an answer', () => Promise.resolve({ data: null }), true],
    ['a refused request', () => Promise.reject(new ApiRequestError('HTTP 403', { status: 403 })), false],
    ['a refused path', () => Promise.reject(new RefusedPathError('id')), false],
  ])('tells %s', async (_, request, expected) => {
    expect(await succeeded(request())).toBe(expected)
  })

  it('throws on a fault of our own code, which no toast has reported', async () => {
    const fault = new TypeError("Cannot read properties of undefined (reading 'id')")
    // `toBe` compares identity, so a wrapped or copied error would fail.
    await expect(succeeded(Promise.reject(fault))).rejects.toBe(fault)
  })
})
