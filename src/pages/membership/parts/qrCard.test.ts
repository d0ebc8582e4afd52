/*
 * Runs one signed-in user through both card kinds, with pay mode and container mode switched
 * independently, and compares the resulting view. Pay mode replaces the title, the hint and the
 * code picture and empties the code line, while the head and name still follow the kind. Saving
 * depends on the container alone; sharing needs the shop kind and is withdrawn only for a pay code
 * inside the container.
 */
import { describe, expect, it } from 'vitest'
import { apiBaseUrl } from '@/settings/baseUrls'
import type { UserRecord } from '@/service/types/shell'
import { qrCardView, type QrCardKind } from './qrCard'

/**
 * The user's own name, picture and phone differ from the shop's, so a card that reads from the
 * wrong record fails its row.
 */
const owner: UserRecord = {
  id: 1,
  phone: '13800138000',
  name: '澜禾会员',
  avatar: '/uploads/avatar-1.png',
  seller: { data: { user_id: 1, shop_name: '澜禾便利店', name: '澜禾', logo: '/uploads/shop-logo-7.png', phone: '13800000007' } },
}

/**
 * The last element is partial: a row lists just the fields its case is about, and `toMatchObject`
 * ignores the others.
 */
type Row = [string, QrCardKind, UserRecord, { isPay: boolean; isApp: boolean }, Partial<ReturnType<typeof qrCardView>>]

describe('qrCardView', () => {
  it.each<Row>([
    ['member card in a browser', 'member', owner, { isPay: false, isApp: false }, { title: '分享二维码', head: '/uploads/avatar-1.png', name: '澜禾会员', codeLine: '邀请码：13800138000', hintTxt: '请长按二维码并保存二维码后到微信分享', canSave: false, canShare: false }],
    ['member card in the container', 'member', owner, { isPay: false, isApp: true }, { hintTxt: '扫一扫或保存二维码转发给微信好友', canSave: true, canShare: false }],
    ['member without a name shows the phone', 'member', { ...owner, name: '' }, { isPay: false, isApp: false }, { name: '13800138000' }],
    ['pay code in the container', 'member', owner, { isPay: true, isApp: true }, { title: '收款码', codeLine: '', hintTxt: '打开澜禾优选扫一扫', canSave: true, canShare: false }],
    ['shop card in a browser', 'shop', owner, { isPay: false, isApp: false }, { title: '澜禾便利店分享二维码', head: '/uploads/shop-logo-7.png', name: '澜禾便利店', codeLine: '推荐码：13800000007', canSave: false, canShare: true }],
    ['shop card in the container', 'shop', owner, { isPay: false, isApp: true }, { hintTxt: '扫一扫 或 微信分享', canSave: true, canShare: true }],
    ['shop pay code in the container', 'shop', owner, { isPay: true, isApp: true }, { title: '收款码', codeLine: '', hintTxt: '打开澜禾优选扫一扫', canSave: true, canShare: false }],
    ['shop pay code in a browser', 'shop', owner, { isPay: true, isApp: false }, { canSave: false, canShare: true }],
    ['no shop record: empty texts, never "undefined"', 'shop', { ...owner, seller: undefined }, { isPay: false, isApp: false }, { title: '分享二维码', head: '', name: '', codeLine: '推荐码：' }],
  ])('%s', (_case, kind, user, mode, shown) => {
    expect(qrCardView(kind, user, mode)).toMatchObject(shown)
  })

  it.each<QrCardKind>(['member', 'shop'])('the %s card copies the invitation card, the pay code the QR of the user’s (not the shop’s) pay text', (kind) => {
    expect(qrCardView(kind, owner, { isPay: false, isApp: false }).codePicture).toBe(`${apiBaseUrl}/api/package/user/invitation_img?user_id=1`)
    // The pay text is itself a link with its own `#`, `?` and `&`, so it has to be percent-encoded
    // to survive as one parameter. `searchParams.get` decodes it again, which lets the next line
    // compare plain text.
    const str = new URL(qrCardView(kind, owner, { isPay: true, isApp: false }).codePicture).searchParams.get('str')
    expect(str).toBe(`${apiBaseUrl}/#/nearShopToPay?id=1&title=澜禾便利店`)
  })

  it('a pay code without a shop record leaves the title empty', () => {
    // With nothing but an id, the missing shop name becomes an empty text, so the link ends in
    // `title=` and not in `title=undefined`.
    const str = new URL(qrCardView('member', { id: 1 }, { isPay: true, isApp: false }).codePicture).searchParams.get('str')
    expect(str).toBe(`${apiBaseUrl}/#/nearShopToPay?id=1&title=`)
  })
})
