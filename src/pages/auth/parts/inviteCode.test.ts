/*
 * Runs link codes through readInviteCode and back through inviteCodeToSend, checking both the
 * field shown and the code sent.
 */
import { describe, expect, it } from 'vitest'
import { inviteCodeToSend, readInviteCode } from './inviteCode'

describe('invitation codes', () => {
  // A prefix counts only at the very start, so x_from_id_57 stays whole as a phone field and goes
  // out as from_phone_x_from_id_57.
  it.each([
    ['from_id_57', { kind: 'id', field: '57' }, 'from_id_57'],
    ['from_phone_13800138000', { kind: 'phone', field: '13800138000' }, 'from_phone_13800138000'],
    ['13800138000', { kind: 'phone', field: '13800138000' }, 'from_phone_13800138000'],
    ['x_from_id_57', { kind: 'phone', field: 'x_from_id_57' }, 'from_phone_x_from_id_57'],
    ['abc', { kind: 'phone', field: 'abc' }, 'from_phone_abc'],
    ['', { kind: 'phone', field: '' }, ''],
  ])('%s shows %o and is sent as %s', (code, shown, sent) => {
    expect(readInviteCode(code)).toEqual(shown)
    expect(inviteCodeToSend(readInviteCode(code))).toBe(sent)
  })

  it('sends nothing for a cleared field', () => {
    expect(inviteCodeToSend({ kind: 'phone', field: '' })).toBe('')
  })
})
