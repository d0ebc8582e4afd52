import { apiBaseUrl } from './baseUrls'

/** The member's invitation card, drawn by the service. */
export function invitationCardUrl(userId: number | string): string {
  return `${apiBaseUrl}/api/package/user/invitation_img?user_id=${encodeURIComponent(String(userId))}`
}
