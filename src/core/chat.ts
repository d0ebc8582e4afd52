import { showToast } from '../platform/toasts'
import { nativeModule } from '@/platform/container'
import { chatWidgetCommand, insetChatPanel } from '@/platform/chatWidget'
import type { MeiQiaGroupChat, MeiQiaPlus } from '@/platform/meiQia'
import type { ServerConfigs } from '@/service/types/config'
import { buildSettings } from '@/settings/config'
import { useFrameStore } from './frameStore'

export const CHAT_NOT_CONFIGURED = '请后台配置美洽客服'

/** Prepares the container's native chat with the service's app key: white title on the red bar. */
export function setUpNativeChat(configs: ServerConfigs | undefined): void {
  const appkey = configs?.meiqia_content
  if (!appkey) {
    showToast(CHAT_NOT_CONFIGURED)
    return
  }
  const chat = nativeModule<MeiQiaPlus>('meiQiaPlus')
  chat.initMeiQia({ appkey })
  chat.setTitleColor({ color: '#ffffff' })
  chat.setTitleBarColor({ color: '#F83732' })
  chat.configChat({ backConfig: { img: 'widget://image/icon_back.png', w: 15, h: 15, marginLeft: 0 } })
}

/** Opens the customer-service chat: the native module in the container, the web widget elsewhere. */
export function showChat(showAvatar: boolean): void {
  const store = useFrameStore()
  if (store.isApp) {
    nativeModule<MeiQiaPlus>('meiQiaPlus').show({ showAvatar })
    return
  }
  chatWidgetCommand('withoutBtn')
  chatWidgetCommand('init')
  chatWidgetCommand('showPanel')
  insetChatPanel(store.appTop)
}

/** Opens the chat with the build's agent group. */
export function showGroupChat(): void {
  const agentGroup = buildSettings.chatGroupToken
  if (useFrameStore().isApp) {
    const chat = nativeModule<MeiQiaGroupChat>('meiQia')
    chat.setScheduledAgentOrAgentGroup({ agentGroup, scheduleRule: 'group' })
    chat.show({ showAvatar: false })
    return
  }
  chatWidgetCommand('showPanel', { groupToken: agentGroup })
}
