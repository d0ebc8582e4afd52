import { defineAsyncComponent, type Component } from 'vue'

/**
 * A lazy component whose code can be asked for ahead of its first render. An async component asks for
 * its code as it first renders and draws a frame later even when the code is there already; this one,
 * once `load()` has settled, draws in its host's frame, so a block drawn when its code has come arrives
 * whole. A failed load is tried again by the next call.
 */
export function aheadComponent<C extends Component>(importer: () => Promise<{ default: C }>): { component: C; load: () => Promise<C> } {
  let loading: Promise<C> | undefined
  function load(): Promise<C> {
    loading ??= importer().then(
      (module) => module.default,
      (failure: unknown) => {
        loading = undefined
        throw failure
      },
    )
    return loading
  }
  return { component: defineAsyncComponent(load), load }
}
