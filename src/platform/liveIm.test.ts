import { describe, expect, it, vi } from 'vitest'
import { CHAT_ROOM_KINDS, initLiveIm, type LiveImHandlers } from './liveIm'

function fakeSdk(connectCode = 0) {
  const listeners = new Map<string, (event: unknown) => void>()
  const kind = (messageType: string) =>
    class {
      messageType = messageType
      constructor(public content: Record<string, unknown>) {}
    }
  return {
    listeners,
    Events: { MESSAGES: 'MESSAGES', CONVERSATION: 'CONVERSATION', CONNECTED: 'CONNECTED', DISCONNECT: 'DISCONNECT', SUSPEND: 'SUSPEND' },
    ConversationType: { CHATROOM: 4 },
    TextMessage: kind('RC:TxtMsg'),
    init: vi.fn(),
    addEventListener: vi.fn((event: string, listener: (event: unknown) => void) => listeners.set(event, listener)),
    registerMessageType: vi.fn((messageType: string) => kind(messageType)),
    connect: vi.fn(async () => (connectCode === 0 ? { code: 0, data: { userId: '1' } } : { code: connectCode, msg: 'refused' })),
    joinChatRoom: vi.fn(async () => ({ code: 0 })),
    quitChatRoom: vi.fn(async () => ({ code: 0 })),
    sendMessage: vi.fn(async () => ({ code: 0 })),
  }
}

const handlers = (): LiveImHandlers => ({ conversation: vi.fn(), status: vi.fn(), message: vi.fn() })

describe('the IM layer over the vendor SDK', () => {
  it('starts the SDK once, maps connect, sends and passes messages only to the watching room', async () => {
    const sdk = fakeSdk()
    vi.stubGlobal('RongIMLib', sdk)
    const first = await initLiveIm({ appkey: 'key' })
    const second = await initLiveIm({ appkey: 'key' })
    expect(sdk.init).toHaveBeenCalledTimes(1)
    expect(sdk.init).toHaveBeenCalledWith({ appkey: 'key' })
    expect(sdk.registerMessageType.mock.calls).toEqual(CHAT_ROOM_KINDS.map((kind) => [kind, false, false, [], true]))

    await expect(first.connect({ token: 't' })).resolves.toEqual({ userId: '1' })
    const room = first.ChatRoom.get({ id: 'room-6' })
    await room.join({ count: 1 })
    expect(sdk.joinChatRoom).toHaveBeenCalledWith('room-6', { count: 1 })
    await room.send({ messageType: 'RC:Chatroom:Like', content: { counts: 3 }, isStatusMessage: true })
    await room.send({ messageType: 'RC:TxtMsg', content: { content: '你好' }, isStatusMessage: true })
    expect(await room.send({ messageType: 'RC:Other', content: {}, isStatusMessage: true })).toMatchObject({ code: -1 })
    expect(sdk.sendMessage.mock.calls).toEqual([
      [{ conversationType: 4, targetId: 'room-6' }, { messageType: 'RC:Chatroom:Like', content: { counts: 3 } }, { isStatusMessage: true }],
      [{ conversationType: 4, targetId: 'room-6' }, { messageType: 'RC:TxtMsg', content: { content: '你好' } }, { isStatusMessage: true }],
    ])
    await room.quit()
    expect(sdk.quitChatRoom).toHaveBeenCalledWith('room-6')

    const gone = handlers()
    const current = handlers()
    first.watch(gone)
    second.watch(current)
    first.unwatch(gone)
    const message = { messageType: 'RC:TxtMsg', content: { content: 'hi' }, senderUserId: '5', messageUId: 'x' }
    sdk.listeners.get('MESSAGES')?.({ messages: [message] })
    expect(gone.message).not.toHaveBeenCalled()
    expect(current.message).toHaveBeenCalledWith({ messageType: 'RC:TxtMsg', content: { content: 'hi' }, senderUserId: '5' })

    sdk.connect.mockResolvedValueOnce({ code: 31004, msg: 'token wrong' } as never)
    await expect(second.connect({ token: 't' })).rejects.toEqual({ code: 31004, msg: 'token wrong' })
  })
})
