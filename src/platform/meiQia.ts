/** The container's native customer-service chat modules. */
export interface MeiQiaPlus {
  initMeiQia(options: { appkey: string }, callback?: (result: unknown, error: unknown) => void): void
  setTitleColor(options: { color: string }): void
  setTitleBarColor(options: { color: string }): void
  configChat(options: { backConfig: { img: string; w: number; h: number; marginLeft: number } }): void
  show(options: { showAvatar: boolean }): void
}

export interface MeiQiaGroupChat {
  setScheduledAgentOrAgentGroup(options: { agentGroup: string; scheduleRule: 'group' }): void
  show(options: { showAvatar: boolean }): void
}
