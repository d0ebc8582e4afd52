/*
 * Compares invitation links, QR picture addresses and the pay code as whole strings, so a changed
 * path, parameter name or encoding fails. The expected texts start from the configured base
 * addresses and hold whatever host is set.
 */
import { describe, expect, it } from 'vitest'
import { apiBaseUrl, siteBaseUrl } from '@/settings/baseUrls'
import { invitationCardUrl, payCodeText, qrPictureUrl, registerLandingLink, registerScreenLink } from './inviteLinks'

describe('invitation links and pictures', () => {
  it.each([
    ['the invitation card names the member on the service host', invitationCardUrl(42), `${apiBaseUrl}/api/package/user/invitation_img?user_id=42`],
    ['the landing page carries the phone code', registerLandingLink('13800138000'), `${apiBaseUrl}/h5/register.html?invite_code=from_phone_13800138000`],
    ['the registration screen carries the phone code', registerScreenLink('13800138000'), `${siteBaseUrl}/#/register?invite_code=from_phone_13800138000`],
    ['the registration screen without a member has no code', registerScreenLink(''), `${siteBaseUrl}/#/register`],
    ['a QR picture encodes its text as one parameter', qrPictureUrl('a b&c=d#e'), `${apiBaseUrl}/api/qrcode?str=a%20b%26c%3Dd%23e`],
  ])('%s', (_case, address, expected) => {
    expect(address).toBe(expected)
  })

  // The blank and the `&` in the shop name are deliberate: left unencoded in the picture's
  // address, the `&` would end `str` early and cut the name.
  it('writes the pay code with the shop name unencoded and encodes the whole text once in the QR picture', () => {
    const text = payCodeText(1, '澜禾 便利&店')
    expect(text).toBe(`${apiBaseUrl}/#/nearShopToPay?id=1&title=澜禾 便利&店`)
    // `searchParams` decodes exactly once, so getting the same text back rules out a second
    // encoding.
    const str = new URL(qrPictureUrl(text)).searchParams.get('str')
    expect(str).toBe(text)
    expect(qrPictureUrl(text)).toContain(encodeURIComponent(text))
  })
})
