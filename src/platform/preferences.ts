/** The container's own preferences store and the app's life, as the client uses them. */
import { container } from './container'

/** Set once the user has agreed to the privacy terms in the container; absent until then. */
export const CONSENT_PREFERENCE = 'isNeedWelcome'

/** The stored text of a preference, '' when it is absent or outside the container. */
export function readPreference(key: string): Promise<string> {
  const bridge = container()
  if (!bridge) return Promise.resolve('')
  return new Promise((resolve) => bridge.getPrefs({ key }, (result) => resolve(typeof result?.value === 'string' ? result.value : '')))
}

export function writePreference(key: string, value: string): void {
  container()?.setPrefs({ key, value })
}

export function removePreference(key: string): void {
  container()?.removePrefs({ key })
}

/** Closes the app; nothing happens outside the container. */
export function closeApp(): void {
  container()?.closeWidget()
}
