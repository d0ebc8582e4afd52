/*
 * Checks that a shown phone is stripped to characters a dialler address may hold, and that text
 * without a digit gives undefined.
 */
import { describe, expect, it } from 'vitest'
import { dialAddress } from './dialAddress'

describe('the dialler address of a shown phone', () => {
  // Digits are kept wherever they stand, so the 1 inside alert(1) joins 138 to make 1381.
  it.each([
    ['13800138000', 'tel:13800138000'],
    ['+86 139 0013 9000', 'tel:+86 139 0013 9000'],
    ['(0571) 8888-6666 转 2', 'tel:0571 8888-6666  2'],
    ['138;javascript:alert(1)', 'tel:1381'],
    [' 暂无 ', undefined],
    ['+-', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (phone, address) => {
    expect(dialAddress(phone)).toBe(address)
  })
})
