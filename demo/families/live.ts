/*
 * Serves the live rooms of the demo service: room and anchor lookups, likes, visits, gifts, tips,
 * and placeholder bytes for streams and replays. Rooms, followed anchors, placed tips and given
 * gifts are module state that the handlers share, so a follow shows in the next room or anchor
 * answer. A tip is only placed here, as an unpaid order whose number goes back to the client;
 * tipOrdersNumbered then finds it by that number for payment. Follow requests reach the same state
 * through followAnchor.
 */
import type { Family } from '../family'
import { ok, paged } from '../envelope'
import { fail, readInput, readQuery, reply } from '../http'
import { signedIn } from '../session'
import { defineState } from '../state'
import { platformOrder, type DemoOrder } from '../seed/orders'
import { seedProducts } from '../seed/products'
import { MAX_LIKE_INCREMENT, seedAnchors, seedGifts, seedLiveRooms, type SeedAnchor, type SeedLiveRoom } from '../seed/live'

const USER_OBJECT = String.raw`Modules\Base\Entities\User`

/**
 * Handlers raise click_like_count and chatter_total on these rows in place, which is why the rooms
 * are state while anchors, gifts and products below are plain constants.
 */
const rooms = defineState(seedLiveRooms)
/** Anchor ids the demo account follows. */
const followedAnchors = defineState(() => new Set<number>([22]))
const tipOrders = defineState((): DemoOrder[] => [])
/** Gifts given, in gold coins: the coins are no balance of the wallet. */
const rewards = defineState((): Array<{ user_id: number; to: number; gift_id: number }> => [])
const anchors = seedAnchors()
const gifts = seedGifts()
const products = seedProducts()

/**
 * Ids arrive as text from a query and as numbers from JSON, so both are compared as numbers. A
 * missing id becomes NaN, which equals no anchor's id.
 */
const anchorOf = (id: unknown): SeedAnchor | undefined => anchors.find((anchor) => anchor.id === Number(id))
/**
 * The seed count leaves out the demo account, whose own follow is added on top: 128 becomes 129
 * for anchor 21 once followed.
 */
const followersOf = (anchor: SeedAnchor): number => anchor.followers + (followedAnchors.value.has(anchor.id) ? 1 : 0)


function anchorUser(anchor: SeedAnchor) {
  return { id: anchor.id, name: anchor.name, phone: anchor.phone, avatar: anchor.avatar, isFollowed: followedAnchors.value.has(anchor.id), followersCount: followersOf(anchor), followingsCount: anchor.followings, level_name: anchor.level_name }
}

/**
 * Builds the answer for one room with its relations wrapped in data. A room that has an end_at
 * gets an empty play address, and a room whose anchor is unknown gets an empty user, so neither
 * case fails the request.
 */
function roomRecord(room: SeedLiveRoom, origin: string) {
  const anchor = anchorOf(room.anchor_id)
  // The goods come out in the order of the product seed, not in that of product_ids, and ids
  // without a product are dropped.
  const goods = products
    .filter((product) => room.product_ids.includes(product.id))
    .map((product) => ({ id: product.id, cover: product.cover, title: product.title, price: product.price, market_price: product.market_price }))
  // The room's own fields are spread first so that the relations below win where a name is the
  // same.
  return {
    ...room,
    user: { data: anchor ? anchorUser(anchor) : {} },
    apply: { data: { hls_play_url: room.end_at ? '' : `${origin}/live-stream/${room.id}/index.m3u8` } },
    room: { data: { id: room.room_id } },
    videoproducts: { data: goods },
  }
}

/** The demo account follows or unfollows an anchor; false when no such anchor exists. */
export function followAnchor(input: Record<string, unknown>, isFollow: boolean): boolean {
  // Both the object type and the id must match; anything else returns false with the state
  // unchanged.
  const anchor = input.object === USER_OBJECT ? anchorOf(input.id) : undefined
  if (!anchor) return false
  // A set makes repeats harmless: following twice still adds one follower, and unfollowing an
  // anchor not followed does nothing.
  if (isFollow) followedAnchors.value.add(anchor.id)
  else followedAnchors.value.delete(anchor.id)
  return true
}

/** Unpaid tip orders among the numbers, for the payment family to pay as it pays any order. */
export function tipOrdersNumbered(numbers: string[]): DemoOrder[] {
  // The filter returns the stored orders themselves, not copies, so a change made to one of them
  // shows in this state as well.
  return tipOrders.value.filter((tip) => numbers.includes(tip.no))
}

/** A tip in yuan: above 0 is what the wallet can book; 0 passes as the client lets it. */
function tipAmount(value: unknown): number | undefined {
  const amount = Number(value)
  // The pattern reads the value as it was sent, because Number alone is too lenient: 12.5 and "5"
  // pass, while 1.234, "1e3", an empty string and a negative amount give undefined.
  return Number.isFinite(amount) && amount >= 0 && /^\d+(\.\d{1,2})?$/.test(String(value)) ? amount : undefined
}

export const live: Family = ({ api, site }) => {
  api.get('/live/video/infos', (c) => {
    const room = rooms.value.find((row) => row.id === Number(readQuery(c).id))
    return room ? reply(c, ok(roomRecord(room, new URL(c.req.url).origin))) : fail(c, 404, { message: '直播不存在' })
  })
  api.get('/live/video', (c) => {
    const query = readQuery(c)
    // The play address is built on the origin of the request, so it leads back to the host that
    // answered.
    const origin = new URL(c.req.url).origin
    const title = query['filter[title]'] ?? ''
    // With live_type 2 only the anchor decides and the title is ignored. Otherwise a part of the
    // title or the exact live_title matches, and an absent filter matches every room, since any
    // text includes the empty string.
    const rows = rooms.value.filter((room) =>
      query.live_type === '2' ? room.anchor_id === Number(query.liver_user_id) : room.title.includes(title) || room.live_title === title,
    )
    return reply(c, paged(rows.map((room) => roomRecord(room, origin)), query))
  })
  api.put('/live/video', async (c) => {
    const input = await readInput(c)
    const room = rooms.value.find((row) => row.id === Number(input.id))
    const added = Number(input.click_like_count)
    if (!room) return fail(c, 404, { message: '直播不存在' })
    // Must come before the addition: text that is no number turns into NaN and would spoil the
    // count for good. Fractions, zero, negative numbers and bursts above the limit are refused
    // too.
    if (!Number.isInteger(added) || added < 1 || added > MAX_LIKE_INCREMENT) return fail(c, 422, { message: '点赞数无效', errors: { click_like_count: ['点赞数无效'] } })
    room.click_like_count += added
    return reply(c, ok(null))
  })
  api.get('/live/apply', (c) => {
    const anchor = anchorOf(readQuery(c).user_id)
    // An unknown anchor is no error here; the answer is a success with live_apply null.
    return reply(c, ok(null, { live_apply: anchor ? { user_id: anchor.id, user: anchorUser(anchor) } : null }))
  })
  api.get('/live/apply/lists', (c) => {
    const query = readQuery(c)
    const name = query['user.name'] ?? ''
    const rows = anchors
      .filter((anchor) => anchor.name.includes(name) || anchor.phone.includes(name))
      .map((anchor) => ({ user_id: anchor.id, user: { data: anchorUser(anchor) } }))
    return reply(c, paged(rows, query))
  })
  api.get('/live/chatter', (c) => {
    const roomId = readQuery(c).room_id
    // An unknown room is passed over and still answered with success; a known one gains a visit
    // with each request, although this is a GET.
    const room = rooms.value.find((row) => row.room_id === roomId)
    if (room) room.chatter_total += 1
    return reply(c, ok(null))
  })
  api.get('/live/gift', (c) => reply(c, ok(gifts)))
  api.post('/live/reward', async (c) => {
    const user = signedIn(c)
    // signedIn gives either the user or a finished refusal, which has to be returned as it is.
    if (user instanceof Response) return user
    const input = await readInput(c)
    const gift = gifts.find((row) => row.id === Number(input.gift_id))
    const anchor = input.to_type === 'id' ? anchorOf(input.to) : undefined
    if (!gift || !anchor) return fail(c, 422, { message: '礼物不存在', errors: { gift_id: ['礼物不存在'] } })
    rewards.value.push({ user_id: user.id, to: anchor.id, gift_id: gift.id })
    return reply(c, ok(null))
  })
  api.post('/package/tips', async (c) => {
    const user = signedIn(c)
    if (user instanceof Response) return user
    const input = await readInput(c)
    const anchor = input.object === USER_OBJECT ? anchorOf(input.id) : undefined
    const total = tipAmount(input.total)
    // The recipient is checked before the amount, so a tip wrong in both reports the recipient.
    if (!anchor) return fail(c, 422, { message: '打赏对象不存在', errors: { id: ['打赏对象不存在'] } })
    if (total === undefined) return fail(c, 422, { message: '打赏金额无效', errors: { total: ['打赏金额无效'] } })
    // Ids count up from the number of tips placed: the first is 95001, the second 95002. That
    // keeps them distinct as long as no tip is taken out of the list. An anchor without a name is
    // titled by phone.
    const placed = platformOrder(95000 + tipOrders.value.length + 1, user.id, `打赏主播${anchor.name || anchor.phone}`, total)
    tipOrders.value.push(placed)
    return reply(c, ok({ no: placed.no, id: placed.id }))
  })

  // The stream and the replay; the browser need not decode them, only ask for them.
  site.get('/live-stream/:id/index.m3u8', (c) =>
    c.body('#EXTM3U\n#EXT-X-VERSION:3\n#EXT-X-TARGETDURATION:2\n#EXT-X-MEDIA-SEQUENCE:0\n#EXTINF:2.0,\nsegment-0.ts\n', 200, {
      'content-type': 'application/vnd.apple.mpegurl',
      'access-control-allow-origin': '*',
    }),
  )
  // This pattern also matches index.m3u8, so it has to stay registered after the playlist route,
  // which answers first.
  site.get('/live-stream/:id/:segment', (c) => c.body(new Uint8Array(188), 200, { 'content-type': 'video/mp2t', 'access-control-allow-origin': '*' }))
}

/** The replay host: files under the replay base address. */
export const liveReplays: Family = ({ partner }) => {
  partner.get('/vod/*', (c) => c.body(new Uint8Array(64), 200, { 'content-type': 'video/mp4', 'access-control-allow-origin': '*' }))
}
