import { apiBaseUrl, partnerHostUrl } from '@/settings/baseUrls'
import { openableUrl } from '@/core/outsideAddress'

const PARTNER_SIGN_IN = { company: '/h5/#/loginCompany', member: '/h5/#/loginMember' } as const

function partnerOrigin(): string {
  return openableUrl(partnerHostUrl)?.origin ?? ''
}

/** The partner's points mall, signed in with the session token (encoded, so it stays one value). */
export function pointsMallAddress(token: string): string {
  return `${partnerOrigin()}/h5/#/index?platform=kpzo&token=${encodeURIComponent(token)}`
}

/** The partner's own sign-in pages; they get no token. */
export function partnerSignInAddress(page: keyof typeof PARTNER_SIGN_IN): string {
  return partnerOrigin() + PARTNER_SIGN_IN[page]
}

/**
 * The web seller back office. Its first visit after a sign-in goes through its sign-out address, so a
 * session of an earlier user there never carries over.
 */
export function sellerOfficeAddress(isOpenedSinceSignIn: boolean): string {
  return isOpenedSinceSignIn ? `${apiBaseUrl}/seller` : `${apiBaseUrl}/seller/auth/logout`
}
