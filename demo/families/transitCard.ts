import type { Context } from 'hono'
import type { Family } from '../family'
import { ok, paged } from '../envelope'
import { bearerToken, readQuery, reply } from '../http'
import { holding } from '../ledger'
import { unauthenticated, userOf } from '../session'
import type { DemoUser } from '../seed/users'

/** Top-up amounts as the partner sends them: texts with two decimals, points needed per amount. */
const OPTIONS = [
  { amount: '30.00', point: 30 },
  { amount: '50.00', point: 50 },
  { amount: '100.00', point: 100 },
  { amount: '200.00', point: 200 },
]

/** Past top-ups of the demo user: 23 of one card, so that the list takes two pages of 20. */
const RECORDS = Array.from({ length: 23 }, (_, index) => ({
  card_no: '310000015',
  card_type: 'DGTC',
  amount: index % 2 === 0 ? '50.00' : '100.00',
  created_at: `2026-12-${String(28 - index).padStart(2, '0')} 10:${String(index).padStart(2, '0')}:00`,
}))

/** The partner answers only a request that names our platform and carries the session's token twice. */
function partnerUser(c: Context): DemoUser | undefined {
  const query = readQuery(c)
  const token = bearerToken(c)
  if (query.platform !== 'kpzo' || !token || query.platform_token !== token) return undefined
  return userOf(c)
}

export const transitCard: Family = ({ partner }) => {
  partner.get('/travel_card_recharges/options', (c) => {
    const user = partnerUser(c)
    if (!user) return unauthenticated(c)
    return reply(c, ok({ list: OPTIONS, point: holding(user.id, 'point'), meta: { rate: 1 } }))
  })
  partner.get('/user/travel_card_recharges', (c) => {
    if (!partnerUser(c)) return unauthenticated(c)
    const query = readQuery(c)
    return reply(c, paged(RECORDS.filter((row) => row.card_type === query['filter[card_type]']), query))
  })
}
