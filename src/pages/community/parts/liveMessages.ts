/**
 * The live chat's message kinds. They are exchanged with the anchor's side and other viewers, so
 * every kind and field stands as that format names it, also where a name says something else
 * (`g_id` carries the gift's picture, `giftURL` its id).
 */

/** The viewer as messages carry the sender: `url` is the avatar as a full address. */
export interface ChatSender {
  id: number | string
  name: string
  url: string
}

export interface TextContent {
  burnDuration: 0
  content: string
  isBurnAfterRead: false
  user: { id: number | string; name: string; portrait: string }
}

export interface LikeContent {
  counts: number
  name: string
  url: string
}

export interface GiftContent {
  extra: ''
  g_id: string
  giftURL: number | string
  gift_name: string | number
  id: number | string
  name: string
  number: number
  total: number | string
  type: 0
  url: string
}

export type LiveChatMessage =
  | { messageType: 'RC:TxtMsg'; content: TextContent }
  | { messageType: 'RC:Chatroom:Welcome'; content: ChatSender }
  | { messageType: 'RC:Chatroom:User:Quit'; content: ChatSender }
  | { messageType: 'RC:Chatroom:Like'; content: LikeContent }
  | { messageType: 'RC:Chatroom:Gift'; content: GiftContent }
  | { messageType: 'RC:Chatroom:End'; content: Record<string, never> }

/** A message as the chat lists it: one of ours, or what arrived, whose content is whatever a peer sent. */
export interface ListedMessage {
  messageType: string
  content: Record<string, unknown>
  senderUserId?: string
}

/** Marks a cash tip in `g_id`, `giftURL` and `id`. */
export const TIP_MARK = 'ds'

export const END_KIND = 'RC:Chatroom:End'

export function textMessage(viewer: ChatSender, text: string): LiveChatMessage {
  return { messageType: 'RC:TxtMsg', content: { burnDuration: 0, content: text, isBurnAfterRead: false, user: { id: viewer.id, name: viewer.name, portrait: viewer.url } } }
}

export function welcomeMessage(viewer: ChatSender): LiveChatMessage {
  return { messageType: 'RC:Chatroom:Welcome', content: { id: viewer.id, name: viewer.name, url: viewer.url } }
}

export function quitMessage(viewer: ChatSender): LiveChatMessage {
  return { messageType: 'RC:Chatroom:User:Quit', content: { id: viewer.id, name: viewer.name, url: viewer.url } }
}

export function likeMessage(viewer: ChatSender, counts: number): LiveChatMessage {
  return { messageType: 'RC:Chatroom:Like', content: { counts, name: viewer.name, url: viewer.url } }
}

/** `picture` is the gift's picture as a full address. */
export function giftMessage(viewer: ChatSender, gift: { id: number | string; gift_name: string; price: number | string }, picture: string): LiveChatMessage {
  return {
    messageType: 'RC:Chatroom:Gift',
    content: { extra: '', g_id: picture, giftURL: gift.id, gift_name: gift.gift_name, id: gift.id, name: viewer.name, number: 1, total: gift.price, type: 0, url: viewer.url },
  }
}

export function tipMessage(viewer: ChatSender, amount: number): LiveChatMessage {
  return {
    messageType: 'RC:Chatroom:Gift',
    content: { extra: '', g_id: TIP_MARK, giftURL: TIP_MARK, gift_name: amount, id: TIP_MARK, name: viewer.name, number: amount, total: amount, type: 0, url: viewer.url },
  }
}

/** A peer's field as text: numbers and texts as they are, anything else nothing. */
export function fieldText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** A picture address from a peer, kept only when it is an http or https address. */
export function safePicture(value: unknown): string | undefined {
  const address = fieldText(value)
  try {
    const { protocol } = new URL(address)
    return protocol === 'http:' || protocol === 'https:' ? address : undefined
  } catch {
    return undefined
  }
}

/** A whole count of 0 or more, from a number or its text; anything else adds nothing. */
export function wholeCount(value: unknown): number {
  const count = typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : NaN
  return Number.isSafeInteger(count) && count >= 0 ? count : 0
}

export interface ChatLine {
  avatar: string | undefined
  name: string
  text: string
}

function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {}
}

/** The line a message draws; none for the end notice and for kinds the chat does not know. */
export function chatLine(message: ListedMessage): ChatLine | undefined {
  const content = message.content
  const sender = { avatar: safePicture(content.url), name: fieldText(content.name) }
  switch (message.messageType) {
    case 'RC:TxtMsg': {
      const user = record(content.user)
      return { avatar: safePicture(user.portrait), name: fieldText(user.name), text: fieldText(content.content) }
    }
    case 'RC:Chatroom:Welcome':
      return { ...sender, text: '加入了直播间' }
    case 'RC:Chatroom:User:Quit':
      return { ...sender, text: '退出了直播间' }
    case 'RC:Chatroom:Like':
      return { ...sender, text: `给主播点了${fieldText(content.counts)}个赞` }
    case 'RC:Chatroom:Gift':
      return { ...sender, text: content.g_id === TIP_MARK ? `送主播${fieldText(content.gift_name)}个金币` : `送主播一个${fieldText(content.gift_name)}` }
    default:
      return undefined
  }
}

/** An end notice counts when the anchor sent it; the ids are compared as text. */
export function isEndFromAnchor(senderUserId: unknown, anchorId: unknown): boolean {
  const anchor = fieldText(anchorId)
  return anchor !== '' && fieldText(senderUserId) === anchor
}
