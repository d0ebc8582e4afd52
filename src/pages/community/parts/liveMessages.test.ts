/*
 * Pins the live chat's message format and the reading of what arrives. The builders' output is
 * matched position by position against the messages of a JSON fixture, and the same fixture
 * messages then go through `chatLine`. The last group feeds hostile or malformed values to the
 * helpers that `chatLine` and its callers rely on.
 */
import { describe, expect, it } from 'vitest'
import wire from './fixtures/liveWire.json'
import {
  chatLine,
  giftMessage,
  isEndFromAnchor,
  likeMessage,
  quitMessage,
  safePicture,
  textMessage,
  tipMessage,
  welcomeMessage,
  wholeCount,
  type ListedMessage,
} from './liveMessages'

const viewer = wire.viewer

describe('each kind is built exactly as the chat room’s wire format has it', () => {
  const built = [
    textMessage(viewer, '你好'),
    welcomeMessage(viewer),
    quitMessage(viewer),
    likeMessage(viewer, 3),
    giftMessage(viewer, { id: 2, gift_name: '火箭', price: 100 }, 'https://cdn.example/rocket.png'),
    tipMessage(viewer, 12.5),
  ]
  // Pairs by index, so `built` must keep the fixture's order. The gift and the tip share one kind
  // and therefore one case title.
  it.each(built.map((message, index) => [message.messageType, message, wire.messages[index]]))('%s', (_kind, message, fixture) => {
    expect(message).toEqual(fixture)
  })
})

describe('chat lines', () => {
  it.each([
    ['a text', wire.messages[0], { avatar: 'https://cdn.example/avatar-1.png', name: '澜禾会员', text: '你好' }],
    ['an entry', wire.messages[1], { avatar: 'https://cdn.example/avatar-1.png', name: '澜禾会员', text: '加入了直播间' }],
    ['an exit', wire.messages[2], { avatar: 'https://cdn.example/avatar-1.png', name: '澜禾会员', text: '退出了直播间' }],
    ['a like', wire.messages[3], { avatar: 'https://cdn.example/avatar-1.png', name: '澜禾会员', text: '给主播点了3个赞' }],
    ['a gift: its name', wire.messages[4], { avatar: 'https://cdn.example/avatar-1.png', name: '澜禾会员', text: '送主播一个火箭' }],
    ['a tip: its amount in gold coins', wire.messages[5], { avatar: 'https://cdn.example/avatar-1.png', name: '澜禾会员', text: '送主播12.5个金币' }],
  ])('%s', (_what, message, line) => {
    expect(chatLine(message as ListedMessage)).toEqual(line)
  })

  it('draws nothing for the end notice and unknown kinds, and never takes a peer’s odd fields as more than text', () => {
    expect(chatLine({ messageType: 'RC:Chatroom:End', content: {} })).toBeUndefined()
    expect(chatLine({ messageType: 'RC:ImgMsg', content: { name: 'x' } })).toBeUndefined()
    // The name's `toString` is not called: `fieldText` goes by `typeof`, so an object becomes
    // empty text.
    expect(chatLine({ messageType: 'RC:Chatroom:Welcome', content: { name: { toString: () => 'evil' }, url: 'javascript:alert(1)' } })).toEqual({ avatar: undefined, name: '', text: '加入了直播间' })
    // A `user` that is no object is read as an empty record, while the number 7 becomes the text
    // "7".
    expect(chatLine({ messageType: 'RC:TxtMsg', content: { content: 7, user: 'nobody' } })).toEqual({ avatar: undefined, name: '', text: '7' })
  })
})

describe('what a peer sends is read with care', () => {
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['/uploads/a.png', undefined],
    [42, undefined],
  ])('picture %s', (value, kept) => {
    // A relative path and 42 are dropped because `URL` throws without a base; the other refused
    // addresses parse but fail the protocol check.
    expect(safePicture(value)).toBe(kept)
  })

  it.each([
    [3, 3],
    ['3', 3],
    [' 4 ', 4],
    [0, 0],
    [-1, 0],
    [1.5, 0],
    ['2x', 0],
    ['', 0],
    [null, 0],
  ])('like count %o adds %i', (value, added) => {
    // Surrounding spaces are allowed, so " 4 " adds 4, but "2x" fails the digit pattern, becomes
    // NaN and adds 0.
    expect(wholeCount(value)).toBe(added)
  })

  it.each([
    ['21', 21, true],
    [21, '21', true],
    ['99', 21, false],
    [undefined, 21, false],
    [undefined, undefined, false],
    ['', '', false],
  ])('an end notice from %o with the anchor %o counts: %s', (sender, anchor, counts) => {
    // Two missing ids both read as empty text and would match; the check for an empty anchor keeps
    // them from ending the room.
    expect(isEndFromAnchor(sender, anchor)).toBe(counts)
  })
})
