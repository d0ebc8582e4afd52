/*
 * Fetches orders and wallet data straight from the demo service with the demo user's token, so a
 * test can compare stored state with what the screens did.
 */
import type { DemoControls } from './fixtures'
import type { MallOrder } from '../../src/service/types/orders'
import type { WalletLogEntry, WalletRecord } from '../../src/service/types/wallet'
import { DEMO_TOKEN } from '../../demo/seed/users'

/** The demo world as the service holds it, read past the screens: what a road left behind. */
async function read<T>(demo: DemoControls, path: string): Promise<T> {
  // Runs in the test process, not the page, so a relative address would have no base.
  const answer = await fetch(`${demo.origin}/api${path}`, { headers: { authorization: `Bearer ${DEMO_TOKEN}` } })
  return ((await answer.json()) as { data: T }).data
}

export const orderStatus = async (demo: DemoControls, id: number): Promise<string> => (await read<MallOrder>(demo, `/package/mall/all/user/orders/${id}`)).status

export const wallet = (demo: DemoControls): Promise<WalletRecord> => read<WalletRecord>(demo, '/package/wallet')

/**
 * Relies on the service listing newest first; an empty list gives undefined.
 */
export const newestLogLine = async (demo: DemoControls, moneyType: string): Promise<WalletLogEntry | undefined> =>
  (await read<WalletLogEntry[]>(demo, `/package/wallet/log?money_type=${moneyType}&per_page=1`))[0]
