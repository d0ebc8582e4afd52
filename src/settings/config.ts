/** Build settings, read once. Every `VITE_*` value is documented in .env.example. */

/** The document title of a screen that has none of its own. */
export const PRODUCT_NAME = '澜禾优选'

const env = import.meta.env

function origin(value: string | undefined): string {
  const trimmed = (value ?? '').trim().replace(/\/+$/, '')
  return trimmed || globalThis.location?.origin || ''
}

/** The replay host's address always ends with a slash, so a file's path follows it directly. */
function replayBase(value: string | undefined): string {
  const trimmed = (value ?? '').trim()
  return trimmed && !trimmed.endsWith('/') ? `${trimmed}/` : trimmed
}

export const buildSettings = {
  apiBaseUrl: origin(env.VITE_API_BASE_URL),
  partnerHostUrl: origin(env.VITE_PARTNER_HOST_URL),
  containerUserAgentMarker: (env.VITE_CONTAINER_UA_MARKER || 'lanheapp').toLowerCase(),
  amapKey: env.VITE_AMAP_KEY ?? '',
  amapSecurityCode: env.VITE_AMAP_SECURITY_CODE ?? '',
  chatWidgetLoaderUrl: env.VITE_CHAT_WIDGET_LOADER_URL ?? '',
  chatWidgetEntId: env.VITE_CHAT_WIDGET_ENT_ID ?? '',
  chatGroupToken: env.VITE_CHAT_GROUP_TOKEN ?? '',
  imAppKey: env.VITE_IM_APP_KEY ?? '',
  replayBaseUrl: replayBase(env.VITE_REPLAY_BASE_URL),
} as const
