/*
 * Checks the partner and seller office addresses against stubbed hosts.
 */
import { describe, expect, it, vi } from 'vitest'

describe('partner and back-office addresses', () => {
  it('point at the partner host and the service, and keep the token one value', async () => {
    // The stubs come before the dynamic import, and resetModules drops cached modules, so the
    // settings are evaluated again under these values. The partner host's trailing slash does not
    // double, since only its origin is used.
    vi.stubEnv('VITE_API_BASE_URL', 'https://api.example.test')
    vi.stubEnv('VITE_PARTNER_HOST_URL', 'https://partner.example.test/')
    vi.resetModules()
    const { partnerSignInAddress, pointsMallAddress, sellerOfficeAddress } = await import('./partnerLinks')
    expect(pointsMallAddress('a&b=c#d')).toBe('https://partner.example.test/h5/#/index?platform=kpzo&token=a%26b%3Dc%23d')
    expect(partnerSignInAddress('company')).toBe('https://partner.example.test/h5/#/loginCompany')
    expect(partnerSignInAddress('member')).toBe('https://partner.example.test/h5/#/loginMember')
    expect(sellerOfficeAddress(false)).toBe('https://api.example.test/seller/auth/logout')
    expect(sellerOfficeAddress(true)).toBe('https://api.example.test/seller')
  })
})
