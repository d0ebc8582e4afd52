/** A fake of the customer-service web widget's command function, injected before the page loads. */
export function installFakeChatWidget(): void {
  const w = window as unknown as Record<string, unknown>
  const calls: unknown[][] = []
  w.__fakeChatWidget = { calls }
  w._MEIQIA = (...args: unknown[]) => calls.push(JSON.parse(JSON.stringify(args)) as unknown[])
}
