/** What each app-wide event carries. */
export interface AppEvents {
  /** The container's web bank-payment frame was left, whatever the user answered about the payment. */
  cbb: 'close'
}

type Listener<K extends keyof AppEvents> = (payload: AppEvents[K]) => void

const listeners = new Map<keyof AppEvents, Set<(payload: never) => void>>()

function listenersOf<K extends keyof AppEvents>(event: K): Set<Listener<K>> {
  let set = listeners.get(event)
  if (!set) listeners.set(event, (set = new Set()))
  return set as Set<Listener<K>>
}

/** The app-wide event bus. A listener stays until it is taken off, so screens take theirs off on leaving. */
export const EventBus = {
  on<K extends keyof AppEvents>(event: K, listener: Listener<K>): void {
    listenersOf(event).add(listener)
  },
  off<K extends keyof AppEvents>(event: K, listener: Listener<K>): void {
    listenersOf(event).delete(listener)
  },
  emit<K extends keyof AppEvents>(event: K, payload: AppEvents[K]): void {
    // A copy: a listener may take itself off while the event is delivered.
    ;[...listenersOf(event)].forEach((listener) => listener(payload))
  },
}
