/**
 * A fake of the IM vendor's web SDK global, injected before the page loads: it records `init`,
 * `connect`, `joinChatRoom`, every `sendMessage` and `quitChatRoom`; `connect` answers the code a
 * test scripts in `__fakeImConnectCode` (0 by default); `__fakeIm.deliver` hands the room a message.
 */
export function installFakeLiveIm(): void {
  type Listener = (event: unknown) => void
  const w = window as unknown as Record<string, unknown>
  const calls: Array<{ method: string; args: unknown }> = []
  const listeners = new Map<string, Listener[]>()
  // The JSON round trip stores a snapshot, so an object the page changes later keeps its recorded
  // values; functions and undefined fields drop out. Missing arguments become null first, since
  // parsing undefined would throw.
  const record = (method: string, args: unknown) => calls.push({ method, args: JSON.parse(JSON.stringify(args ?? null)) as unknown })
  // Builds a new message class per type; its instances carry the type beside their content, which
  // is where `sendMessage` reads it.
  const kind = (messageType: string) =>
    class {
      messageType = messageType
      constructor(public content: Record<string, unknown>) {}
    }
  const Events = { MESSAGES: 'MESSAGES', CONVERSATION: 'CONVERSATION', CONNECTED: 'CONNECTED', DISCONNECT: 'DISCONNECT', SUSPEND: 'SUSPEND' }
  w.RongIMLib = {
    Events,
    ConversationType: { CHATROOM: 4 },
    TextMessage: kind('RC:TxtMsg'),
    init: (options: unknown) => record('init', options),
    // Listeners run in the order added, and one added twice runs twice.
    addEventListener: (event: string, listener: Listener) => listeners.set(event, [...(listeners.get(event) ?? []), listener]),
    registerMessageType: (messageType: string, isPersited: boolean, isCounted: boolean, _searchProps: unknown, isStatusMessage: boolean) => {
      record('registerMessageType', { messageType, isPersited, isCounted, isStatusMessage })
      return kind(messageType)
    },
    connect: async (token: string) => {
      record('connect', { token })
      // Read at each call, so a changed code applies to the next connect. A failure resolves
      // rather than rejects: 5 gives `{ code: 5, msg: 'fake failure 5' }`.
      const code = Number(w.__fakeImConnectCode ?? 0)
      return code === 0 ? { code, data: { userId: '1' } } : { code, msg: `fake failure ${code}` }
    },
    joinChatRoom: async (roomId: string, options: unknown) => {
      record('joinChatRoom', { roomId, options })
      return { code: 0 }
    },
    sendMessage: async (conversation: { targetId: string; conversationType: number }, message: { messageType: string; content: unknown }, options: unknown) => {
      // `FakeLiveIm.sent` reads `messageType` and `content` from the top level of this record.
      record('sendMessage', { conversation, messageType: message.messageType, content: message.content, options })
      return { code: 0 }
    },
    quitChatRoom: async (roomId: string) => {
      record('quitChatRoom', { roomId })
      return { code: 0 }
    },
  }
  w.__fakeIm = {
    calls,
    deliver: (message: { messageType: string; content: unknown; senderUserId?: string }) => {
      // Runs synchronously, one message per batch; with no MESSAGES listener yet, the message is
      // dropped, not queued.
      for (const listener of listeners.get(Events.MESSAGES) ?? []) listener({ messages: [message] })
    },
  }
}
