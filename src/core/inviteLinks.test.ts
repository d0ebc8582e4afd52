import { describe, expect, it } from 'vitest'
import { apiBaseUrl } from './baseUrls'
import { invitationCardUrl } from './inviteLinks'

describe('invitationCardUrl', () => {
  it('names the member on the service host', () => {
    expect(invitationCardUrl(42)).toBe(`${apiBaseUrl}/api/package/user/invitation_img?user_id=42`)
  })
})
