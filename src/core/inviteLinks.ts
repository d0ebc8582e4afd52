import { apiBaseUrl, siteBaseUrl } from '@/settings/baseUrls'

/** The invitation code of a member: his phone with its prefix. */
const inviteCode = (phone: string) => `from_phone_${phone}`

/** The member's invitation card, drawn by the service. */
export function invitationCardUrl(userId: number | string): string {
  return `${apiBaseUrl}/api/package/user/invitation_img?user_id=${encodeURIComponent(String(userId))}`
}

/** The service's QR picture of any text, the whole text encoded once. */
export function qrPictureUrl(text: string): string {
  return `${apiBaseUrl}/api/qrcode?str=${encodeURIComponent(text)}`
}

/**
 * What a shop owner's pay code reads. The shop name stands unencoded inside, as printed codes and
 * scanners read it; `qrPictureUrl` encodes the whole text once.
 */
export function payCodeText(userId: number | string, shopName: string): string {
  return `${apiBaseUrl}/#/nearShopToPay?id=${userId}&title=${shopName}`
}

/** The service's registration landing page with the member's code, handed to the share sheet. */
export function registerLandingLink(phone: string): string {
  return `${apiBaseUrl}/h5/register.html?invite_code=${inviteCode(phone)}`
}

/** The client's own registration screen, with the member's code when there is one. */
export function registerScreenLink(phone: string): string {
  return phone ? `${siteBaseUrl}/#/register?invite_code=${inviteCode(phone)}` : `${siteBaseUrl}/#/register`
}
