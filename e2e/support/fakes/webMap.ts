/**
 * A fake web map global with its geolocation plugin, injected before the page loads. `position` is
 * what the plugin answers; null answers a failed fix. Calls are recorded in `window.__fakeWebMap.calls`.
 */
export function installFakeWebMap(position: { lng: number; lat: number } | null): void {
  const w = window as unknown as Record<string, unknown>
  const calls: Array<{ method: string; args: unknown }> = []
  w.__fakeWebMap = { calls }
  const record = (method: string, args: unknown) => calls.push({ method, args: JSON.parse(JSON.stringify(args ?? null)) as unknown })
  w.AMap = {
    Map: class {
      constructor(_element: unknown, options: unknown) {
        record('Map', options)
      }
      plugin(names: string[], ready: () => void) {
        record('plugin', names)
        setTimeout(ready, 0)
      }
      addControl() {
        record('addControl', null)
      }
      destroy() {
        record('destroy', null)
      }
    },
    Geolocation: class {
      getCurrentPosition(callback: (status: string, result: unknown) => void) {
        record('getCurrentPosition', null)
        setTimeout(() => (position ? callback('complete', { position }) : callback('error', { message: 'Geolocation permission denied.' })), 50)
      }
    },
  }
}
