/*
 * Keeps the bank cards of the signed-in user: lists them, adds, deletes and picks the default. The
 * routes first resolve the user and, where a card is named, look it up among that user's own
 * cards; either step may give a ready Response, which the route returns as it is. All cards share
 * one in-memory list, and its objects are changed in place. Adding a personal card relies on an
 * SMS code asked for earlier through the auth routes.
 */
import type { Context } from 'hono'
import type { Family } from '../family'
import { ok, paged } from '../envelope'
import { fail, readBody, readQuery, reply } from '../http'
import { signedIn } from '../session'
import { defineState } from '../state'
import type { DemoUser } from '../seed/users'
import { BANK_CODES, bankLogo, seedBankCards, type DemoBankCard } from '../seed/bankCards'
import { fieldError, smsCodeError, text } from './auth'

/**
 * The client must ask for its SMS with this same type, since smsCodeError looks for "4:" followed
 * by the phone.
 */
const SMS_BANK_CARD = 4

const cards = defineState(seedBankCards)

/** The card as the service lists it. */
const publicCard = ({ id, code, bank_logo, bank_name, is_default, number, name }: DemoBankCard) => ({ id, code, bank_logo, bank_name, is_default, number, name })

/**
 * The array is new but holds the stored card objects, so setting a field on one changes the state.
 */
const ownCards = (user: DemoUser) => cards.value.filter((card) => card.user_id === user.id)

/**
 * Clears the flag on the user's other cards, which keeps at most one default. The match is by
 * identity, so chosen must be the stored object and already be in the list; a copy would leave the
 * user with no default.
 */
function markDefault(user: DemoUser, chosen: DemoBankCard): void {
  for (const card of ownCards(user)) card.is_default = card === chosen ? 1 : 0
}

/** Company accounts name no phone and need no SMS code; a personal card needs the demo code sent to its phone. */
function cardRefusal(c: Context, body: Record<string, unknown>, isCompany: boolean): Response | undefined {
  // Stops at the first empty field in this order, and a field of spaces counts as empty.
  for (const field of ['name', 'org', 'number', 'branch'] as const) if (!text(body[field]).trim()) return fieldError(c, field, '请填写完整的银行卡信息')
  if (isCompany) return undefined
  return smsCodeError(c, SMS_BANK_CARD, text(body.phone), text(body.code))
}


/**
 * Searches the user's own cards only, so another user's card id gets the same 404 as one that does
 * not exist. Callers tell the two results apart with instanceof Response.
 */
function ownCard(c: Context, user: DemoUser): DemoBankCard | Response {
  return ownCards(user).find((card) => String(card.id) === c.req.param('card')) ?? fail(c, 404, { message: '银行卡不存在' })
}

export const bankCards: Family = ({ api }) => {
  api.get('/package/user/card', (c) => {
    const user = signedIn(c)
    return user instanceof Response ? user : reply(c, paged(ownCards(user).map(publicCard), readQuery(c)))
  })
  // A user without a default card gets an empty record.
  api.get('/package/user/card/default', (c) => {
    const user = signedIn(c)
    if (user instanceof Response) return user
    const found = ownCards(user).find((card) => card.is_default)
    return reply(c, ok(found ? publicCard(found) : {}))
  })
  api.post('/package/user/card', async (c) => {
    const user = signedIn(c)
    if (user instanceof Response) return user
    const body = await readBody(c)
    const isCompany = Number(body.is_company) === 1
    const refusal = cardRefusal(c, body, isCompany)
    if (refusal) return refusal
    const org = text(body.org).trim()
    // A bank name that is not in the table is still accepted: the card keeps the typed name and
    // gets the code OTHER.
    const code = BANK_CODES[org] ?? 'OTHER'
    const card: DemoBankCard = {
      id: Math.max(0, ...cards.value.map((row) => row.id)) + 1,
      user_id: user.id,
      code,
      bank_logo: bankLogo(code),
      bank_name: org,
      is_default: 0,
      number: text(body.number).trim(),
      name: text(body.name).trim(),
      org,
      branch: text(body.branch).trim(),
      is_company: isCompany ? 1 : 0,
      ...(isCompany ? {} : { phone: text(body.phone) }),
    }
    // Puts the newest card first in the list. This has to come before markDefault, which walks the
    // stored cards and would otherwise miss the new one.
    cards.value.unshift(card)
    // The new card still has is_default 0 here, so the last test asks about the user's older
    // cards. With none of them default, the new one becomes it even when the client did not ask.
    if (body.is_default === true || Number(body.is_default) === 1 || !ownCards(user).some((row) => row.is_default)) markDefault(user, card)
    return reply(c, ok(publicCard(card)), 201)
  })
  // The client sends its fields as query parameters with an empty body.
  api.put('/package/user/card/:card', (c) => {
    const user = signedIn(c)
    if (user instanceof Response) return user
    const found = ownCard(c, user)
    if (found instanceof Response) return found
    // Only 1 has an effect. Any other value leaves the flags alone and answers the card as it
    // stands.
    if (Number(readQuery(c).is_default) === 1) markDefault(user, found)
    return reply(c, ok(publicCard(found)))
  })
  api.delete('/package/user/card/:card', (c) => {
    const user = signedIn(c)
    if (user instanceof Response) return user
    const found = ownCard(c, user)
    if (found instanceof Response) return found
    // found is the stored object itself, so indexOf gives its real position. Deleting the default
    // card promotes no other; the next card added then becomes the default.
    cards.value.splice(cards.value.indexOf(found), 1)
    return reply(c, ok(null))
  })
}
