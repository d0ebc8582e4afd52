import { invitationCardUrl, payCodeText, qrPictureUrl, registerLandingLink } from '@/core/inviteLinks'
import type { UserRecord } from '@/service/types/shell'

export type QrCardKind = 'member' | 'shop'

/** What one card screen shows and offers, for its kind, pay mode and setting. */
export interface QrCardView {
  title: string
  /** Path of the head picture; empty: the placeholder. */
  head: string
  name: string
  /** Empty in pay mode. */
  codeLine: string
  hintTxt: string
  /** The picture the code image copies: the pay code's QR or the member's invitation card. */
  codePicture: string
  canSave: boolean
  canShare: boolean
  /** The share sheet's link; the card is shared as a web page. */
  shareUrl: string
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

const KINDS = {
  member: {
    title: () => '分享二维码',
    head: (user: UserRecord) => text(user.avatar),
    name: (user: UserRecord) => text(user.name) || text(user.phone),
    codeLine: (user: UserRecord) => `邀请码：${text(user.phone)}`,
    containerHint: '扫一扫或保存二维码转发给微信好友',
  },
  shop: {
    title: (user: UserRecord) => `${text(user.seller?.data?.shop_name)}分享二维码`,
    head: (user: UserRecord) => text(user.seller?.data?.logo),
    name: (user: UserRecord) => text(user.seller?.data?.shop_name) || text(user.seller?.data?.name),
    codeLine: (user: UserRecord) => `推荐码：${text(user.seller?.data?.phone)}`,
    containerHint: '扫一扫 或 微信分享',
  },
} as const

/** The card screens' differences as one table; both put the signed-in user's id, not the shop's, in the code. */
export function qrCardView(kind: QrCardKind, user: UserRecord, { isPay, isApp }: { isPay: boolean; isApp: boolean }): QrCardView {
  const row = KINDS[kind]
  const userId = text(user.id)
  let hintTxt = isApp ? row.containerHint : '请长按二维码并保存二维码后到微信分享'
  if (isPay) hintTxt = '打开澜禾优选扫一扫'
  return {
    title: isPay ? '收款码' : row.title(user),
    head: row.head(user),
    name: row.name(user),
    codeLine: isPay ? '' : row.codeLine(user),
    hintTxt,
    codePicture: isPay ? qrPictureUrl(payCodeText(userId, text(user.seller?.data?.shop_name))) : invitationCardUrl(userId),
    canSave: isApp,
    canShare: kind === 'shop' && (!isApp || !isPay),
    shareUrl: registerLandingLink(text(user.phone)),
  }
}
