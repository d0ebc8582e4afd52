/*
 * Serves shops to visitors and members, and lets a member rename their own shop and follow others.
 * The shops, the set of followed shop ids and the member's own shop are three separate states,
 * joined when an answer is built. Follower counts are worked out from the set at that moment, so
 * following or unfollowing shows in the next answer without a stored count to update.
 */
import type { Family } from '../family'
import { followAnchor } from './live'
import { ok, paged } from '../envelope'
import { fail, readInput, readQuery, reply } from '../http'
import { unauthenticated, userOf } from '../session'
import { defineState } from '../state'
import { seedFollowedShops, seedOwnShop, seedSellers, type SeedSeller } from '../seed/sellers'
import type { DemoUser } from '../seed/users'
import { menuOf } from './local'
import { searchShops } from './localShopSearch'

/**
 * String.raw keeps the backslashes; in an ordinary string \S would lose its backslash and the
 * comparison with the object sent would fail.
 */
const SELLER_OBJECT = String.raw`QRV\Seller\Seller`

const sellers = defineState(seedSellers)
const followed = defineState(seedFollowedShops)
const ownShop = defineState(seedOwnShop)

/** The shop the member owns, if any. */
export function shopOwnedBy(user: DemoUser): SeedSeller | undefined {
  return ownShop.value.user_id === user.id ? ownShop.value : undefined
}

/** How many shops the demo user follows. */
export function followedShopCount(): number {
  return followed.value.size
}

function followersOf(shop: SeedSeller): number {
  // The stored number leaves out the demo user, who is added from the set: 120 others give 121
  // while the shop is followed and 120 after it is unfollowed.
  return shop.otherFollowers + (followed.value.has(shop.id) ? 1 : 0)
}

const includes = (include: string | undefined): string[] => (include ?? '').split(',')

function sellerRecord(shop: SeedSeller, user: DemoUser | undefined, include?: string) {
  // These three stay out of the record: otherFollowers shows as followersCount, and the menu as
  // products when it is asked for.
  const { otherFollowers: _others, new_goods_count: _newGoods, menu: _menu, ...record } = shop
  const isFollowed = !!user && followed.value.has(shop.id)
  const products = shop.menu && includes(include).includes('products') ? { products: { data: menuOf(shop, user) } } : {}
  return { ...record, followersCount: followersOf(shop), isFollowed, user: { data: { id: shop.user_id, name: shop.name } }, ...products }
}

/** A shop by its id, or by its owner's user id as a pay code names it. */
function shopOf(id: string | undefined): SeedSeller | undefined {
  const shops = [...sellers.value, ownShop.value]
  // Shop ids are tried over the whole list before user ids, so where a number is one shop's id and
  // another's owner, the shop id wins.
  return shops.find((shop) => String(shop.id) === id) ?? shops.find((shop) => String(shop.user_id) === id)
}

export const sellersFamily: Family = ({ api }) => {
  api.get('/sellers', (c) => {
    const query = readQuery(c)
    const user = userOf(c)
    // distance is added when the search gave the shop one, so the key is absent rather than
    // undefined.
    return reply(c, paged(searchShops(sellers.value, query).map((shop) => ({ ...sellerRecord(shop, user, query.include), ...(shop.distance === undefined ? {} : { distance: shop.distance }) })), query))
  })
  api.get('/sellers/:id', (c) => {
    const shop = shopOf(c.req.param('id'))
    if (!shop) return fail(c, 404, { message: '店铺不存在' })
    return reply(c, ok(sellerRecord(shop, userOf(c), readQuery(c).include)))
  })
  api.put('/sellers', async (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    const shop = shopOwnedBy(user)
    const name = String((await readInput(c)).shop_name ?? '')
    if (!shop) return fail(c, 403, { message: '您还没有店铺' })
    // A name of blanks is refused, and the length is counted with surrounding spaces: 15
    // characters pass, 16 do not.
    if (!name.trim() || name.length > 15) return fail(c, 422, { message: 'The given data was invalid.', errors: { shop_name: ['店铺名称为1到15个字'] } })
    shop.shop_name = name
    const seller = (user.seller as { data?: Record<string, unknown> } | undefined)?.data
    // The user record holds its own copy of the name, which has to follow the shop's or the two
    // would differ.
    if (seller) seller.shop_name = name
    return reply(c, ok(null))
  })
  api.get('/user/following_shops_detail', (c) => {
    const shop = shopOf(readQuery(c).user_id)
    // An unknown shop is no error here: it answers as not followed, with a count of 0.
    const isFollowing = !!shop && !!userOf(c) && followed.value.has(shop.id)
    return reply(c, ok(null, { seller: { is_following: isFollowing, followings_count: shop ? followersOf(shop) : 0 } }))
  })
  api.on(['POST', 'DELETE'], '/user/followings', async (c) => {
    if (!userOf(c)) return unauthenticated(c)
    const input = await readInput(c)
    // One route serves anchors and shops. followAnchor gets the input first, and when it returns
    // true the request ends before the shop checks, which would refuse another object.
    if (followAnchor(input, c.req.method === 'POST')) return reply(c, ok(null))
    const shop = shopOf(String(input.id ?? ''))
    if (input.object !== SELLER_OBJECT || !shop) return fail(c, 422, { message: '关注对象不存在', errors: { id: ['关注对象不存在'] } })
    // Following twice or unfollowing a shop that isn't followed changes nothing, since the ids are
    // in a Set.
    if (c.req.method === 'POST') followed.value.add(shop.id)
    else followed.value.delete(shop.id)
    return reply(c, ok(null))
  })
  api.get('/user/following_shops', (c) => {
    if (!userOf(c)) return unauthenticated(c)
    // Rows come in the order of the sellers state, not in the order they were followed.
    const rows = sellers.value
      .filter((shop) => followed.value.has(shop.id))
      .map((shop) => ({ id: shop.id, logo: shop.logo, shop_name: shop.shop_name, followers_count: followersOf(shop), type: shop.type, new_goods_count: shop.new_goods_count }))
    return reply(c, paged(rows, readQuery(c)))
  })
}
