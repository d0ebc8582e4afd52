import { nextTick, ref, shallowRef } from 'vue'
import { buildSettings } from '@/settings/config'
import { readStored, writeStored } from '@/settings/storedValues'
import { useSessionStore } from '@/core/sessionStore'
import { fetchLiveChatter } from '@/service/endpoints'
import { initLiveIm, type LiveChatRoom, type LiveImClient, type LiveImHandlers, type LiveImIncoming } from '@/platform/liveIm'
import { END_KIND, quitMessage, textMessage, welcomeMessage, wholeCount, type ChatSender, type ListedMessage, type LiveChatMessage } from './liveMessages'

/** The vendor's answer when the user is connected already: the room is joined all the same. */
const ALREADY_CONNECTED = 34001

export interface LiveChatOptions {
  /** The route's id, kept as `roomId` while the viewer is in the room. */
  routeId: string
  viewer: () => ChatSender
  /** A received Like's count, a whole number of 0 or more. */
  onLike: (count: number) => void
  onGift: (message: ListedMessage) => void
  /** An end notice arrived, with its sender. */
  onEnd: (senderUserId: string | undefined) => void
  /** Called after each line is added, once it is drawn. */
  onLine: () => void
}

function diagnose(what: string, answer: unknown): void {
  const { code, msg } = (answer ?? {}) as { code?: unknown; msg?: unknown }
  console.info(`live chat ${what}`, code ?? '', msg ?? '')
}

export function useLiveChat(options: LiveChatOptions) {
  const list = ref<ListedMessage[]>([])
  const value = ref('')
  const chatRoom = shallowRef<LiveChatRoom>()
  let client: LiveImClient | undefined
  let handlers: LiveImHandlers | undefined
  let isMessageOne = true
  let isGone = false

  function append(message: ListedMessage): void {
    list.value.push(message)
    void nextTick(options.onLine)
  }

  function mergeNewMsg(message: LiveImIncoming): void {
    append(message)
    if (message.messageType === 'RC:Chatroom:Like') options.onLike(wholeCount(message.content.counts))
    if (message.messageType === 'RC:Chatroom:Gift') options.onGift(message)
  }

  function onArrival(message: LiveImIncoming): void {
    if (isGone) return
    if (message.messageType.includes(END_KIND)) {
      options.onEnd(message.senderUserId)
      return
    }
    if (isMessageOne) {
      isMessageOne = false
      return
    }
    mergeNewMsg(message)
  }

  /** Lists and sends a message; without a chat room nothing is listed or sent (false). */
  function sendMsg(message: LiveChatMessage): boolean {
    const room = chatRoom.value
    if (!room) return false
    append({ messageType: message.messageType, content: { ...message.content } })
    room.send({ messageType: message.messageType, content: { ...message.content }, isStatusMessage: true }).then(
      (answer) => diagnose('send', answer),
      (failure: unknown) => diagnose('send failed', failure),
    )
    return true
  }

  function shendOnlineOrNot(isEntering: boolean): void {
    if (!isEntering) {
      sendMsg(quitMessage(options.viewer()))
      return
    }
    if (readStored('liveRoomId')) return
    writeStored('liveRoomId', options.routeId)
    sendMsg(welcomeMessage(options.viewer()))
  }

  function connectRoom(im: LiveImClient, roomId: string): void {
    fetchLiveChatter({ room_id: roomId }).catch(() => undefined)
    const room = im.ChatRoom.get({ id: roomId })
    chatRoom.value = room
    shendOnlineOrNot(true)
    room.join({ count: 1 }).then(
      (answer) => diagnose('join', answer),
      (failure: unknown) => diagnose('join failed', failure),
    )
  }

  /** Starts the chat of the loaded room; with no app key the room has no chat and loads no SDK. */
  async function rongInit(roomId: string): Promise<void> {
    if (!buildSettings.imAppKey) return
    try {
      client = await initLiveIm({ appkey: buildSettings.imAppKey })
      if (isGone) return
      handlers = {
        conversation: (event) => diagnose('conversation', event),
        status: (event) => diagnose('status', event),
        message: onArrival,
      }
      client.watch(handlers)
      await client.connect({ token: useSessionStore().userInfo.im_token ?? '' }).catch((failure: { code?: number }) => {
        if (failure?.code !== ALREADY_CONNECTED) throw failure
      })
      if (!isGone) connectRoom(client, roomId)
    } catch (failure) {
      diagnose('connect failed', failure)
    }
  }

  /** The Enter key's release in the input: a text that could not go out stays there. */
  function onSendTextMsg(): void {
    if (value.value && sendMsg(textMessage(options.viewer(), value.value))) value.value = ''
  }

  /** The leave steps: the exit notice, `roomId` emptied, the chat room quit. */
  function signOut(): void {
    isGone = true
    shendOnlineOrNot(false)
    writeStored('liveRoomId', '')
    chatRoom.value?.quit().then(
      (answer) => diagnose('quit', answer),
      (failure: unknown) => diagnose('quit failed', failure),
    )
    if (client && handlers) client.unwatch(handlers)
  }

  return { list, value, chatRoom, rongInit, sendMsg, signOut, onSendTextMsg }
}
