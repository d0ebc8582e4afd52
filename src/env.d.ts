/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Origin of the REST service, no trailing slash. Empty: the page's own origin. */
  readonly VITE_API_BASE_URL?: string
  /** Origin of the partner service (points mall, transit-card top-up). */
  readonly VITE_PARTNER_HOST_URL?: string
  /** Word the container adds to the web view's user agent. */
  readonly VITE_CONTAINER_UA_MARKER?: string
  /** Web map key and its security code. */
  readonly VITE_AMAP_KEY?: string
  readonly VITE_AMAP_SECURITY_CODE?: string
  /** Customer-service web widget: loader script address and account id. */
  readonly VITE_CHAT_WIDGET_LOADER_URL?: string
  readonly VITE_CHAT_WIDGET_ENT_ID?: string
  /** Customer-service agent group of the service-centre chat. */
  readonly VITE_CHAT_GROUP_TOKEN?: string
  /** App key of the instant-messaging service used by live rooms. */
  readonly VITE_IM_APP_KEY?: string
  /** Address of the replay host of ended live rooms, ending with "/". */
  readonly VITE_REPLAY_BASE_URL?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

interface Window {
  /** The screen list the start page asks for beside the entry (see scripts/entryPreload.ts). */
  screenTable?: Promise<unknown>
}
