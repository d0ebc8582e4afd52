/**
 * The live rooms' instant messaging over the vendor's web SDK, loaded on the room's first use.
 * A page that already holds the SDK's global (a test's fake of it) uses that in place of the import.
 */

/** A message as the chat room carries it: the kind and its content fields. */
export interface LiveImMessage {
  messageType: string
  content: Record<string, unknown>
}

export interface LiveImIncoming extends LiveImMessage {
  senderUserId?: string
}

/** What a call answered; only written to diagnostics. */
export interface LiveImResult {
  code: number
  msg?: string
}

export interface LiveImFailure {
  code: number
  msg: string
}

export interface LiveChatRoom {
  join(options: { count: number }): Promise<LiveImResult>
  send(message: LiveImMessage & { isStatusMessage: boolean }): Promise<LiveImResult>
  quit(): Promise<LiveImResult>
}

export interface LiveImHandlers {
  conversation: (event: unknown) => void
  message: (message: LiveImIncoming) => void
  status: (event: { status: string; code?: number }) => void
}

export interface LiveImClient {
  watch(handlers: LiveImHandlers): void
  /** Stops passing events to these handlers (the room has gone). */
  unwatch(handlers: LiveImHandlers): void
  /** Resolves with the connected user's id; rejects with a `LiveImFailure`. */
  connect(options: { token: string }): Promise<{ userId: string }>
  ChatRoom: { get(options: { id: string }): LiveChatRoom }
}

type MessageConstructor = new (content: Record<string, unknown>) => unknown

/** The part of the vendor's SDK this layer maps. */
export interface ImSdk {
  init(options: { appkey: string }): void
  Events: { MESSAGES: string; CONVERSATION: string; CONNECTED: string; DISCONNECT: string; SUSPEND: string }
  ConversationType: { CHATROOM: number }
  addEventListener(event: string, listener: (event: never) => void): void
  connect(token: string): Promise<{ code: number; msg?: string; data?: { userId: string } }>
  registerMessageType(messageType: string, isPersited: boolean, isCounted: boolean, searchProps?: string[], isStatusMessage?: boolean): MessageConstructor
  TextMessage: MessageConstructor
  joinChatRoom(roomId: string, options: { count: number }): Promise<{ code: number; msg?: string }>
  quitChatRoom(roomId: string): Promise<{ code: number; msg?: string }>
  sendMessage(conversation: { conversationType: number; targetId: string }, message: unknown, options?: { isStatusMessage?: boolean }): Promise<{ code: number; msg?: string }>
}

const SDK_GLOBAL = 'RongIMLib'
const TEXT_KIND = 'RC:TxtMsg'
/** The room's own kinds; they travel as status messages, neither stored nor counted. */
export const CHAT_ROOM_KINDS = ['RC:Chatroom:Welcome', 'RC:Chatroom:User:Quit', 'RC:Chatroom:Like', 'RC:Chatroom:Gift', 'RC:Chatroom:End'] as const

async function loadSdk(): Promise<ImSdk> {
  const present = (globalThis as Record<string, unknown>)[SDK_GLOBAL]
  if (present) return present as ImSdk
  return (await import('@rongcloud/imlib-next')) as unknown as ImSdk
}

const OK = 0

function result(answer: { code: number; msg?: string }): LiveImResult {
  return { code: answer.code, msg: answer.msg }
}

function chatRoom(sdk: ImSdk, kinds: Map<string, MessageConstructor>, id: string): LiveChatRoom {
  const conversation = { conversationType: sdk.ConversationType.CHATROOM, targetId: id }
  return {
    join: async ({ count }) => result(await sdk.joinChatRoom(id, { count })),
    send: async ({ messageType, content, isStatusMessage }) => {
      const Kind = kinds.get(messageType)
      if (!Kind) return { code: -1, msg: `unknown kind ${messageType}` }
      return result(await sdk.sendMessage(conversation, new Kind(content), { isStatusMessage }))
    },
    quit: async () => result(await sdk.quitChatRoom(id)),
  }
}

interface StartedSdk {
  sdk: ImSdk
  kinds: Map<string, MessageConstructor>
}

let starting: Promise<StartedSdk> | undefined
/** The watching room's handlers; the SDK's listeners are added once and pass events on to them. */
let watching: LiveImHandlers | undefined

function listen(sdk: ImSdk): void {
  sdk.addEventListener(sdk.Events.MESSAGES, (event: { messages: LiveImIncoming[] }) => {
    for (const message of event.messages) watching?.message({ messageType: message.messageType, content: message.content, senderUserId: message.senderUserId })
  })
  sdk.addEventListener(sdk.Events.CONVERSATION, (event: unknown) => watching?.conversation(event))
  sdk.addEventListener(sdk.Events.CONNECTED, () => watching?.status({ status: 'connected' }))
  sdk.addEventListener(sdk.Events.DISCONNECT, (code: number) => watching?.status({ status: 'disconnected', code }))
  sdk.addEventListener(sdk.Events.SUSPEND, (code: number) => watching?.status({ status: 'suspended', code }))
}

async function start(appkey: string): Promise<StartedSdk> {
  const sdk = await loadSdk()
  sdk.init({ appkey })
  // Kinds are registered before connecting, as the SDK asks.
  const kinds = new Map<string, MessageConstructor>([[TEXT_KIND, sdk.TextMessage]])
  for (const kind of CHAT_ROOM_KINDS) kinds.set(kind, sdk.registerMessageType(kind, false, false, [], true))
  listen(sdk)
  return { sdk, kinds }
}

/** Loads and starts the SDK once per page with the app key (`init`). */
export async function initLiveIm({ appkey }: { appkey: string }): Promise<LiveImClient> {
  starting ??= start(appkey).catch((error: unknown) => {
    starting = undefined
    throw error
  })
  const { sdk, kinds } = await starting
  return {
    watch: (handlers) => {
      watching = handlers
    },
    unwatch: (handlers) => {
      if (watching === handlers) watching = undefined
    },
    connect: async ({ token }) => {
      const answer = await sdk.connect(token)
      if (answer.code !== OK || !answer.data) throw { code: answer.code, msg: answer.msg ?? '' } satisfies LiveImFailure
      return { userId: answer.data.userId }
    },
    ChatRoom: { get: ({ id }) => chatRoom(sdk, kinds, id) },
  }
}
