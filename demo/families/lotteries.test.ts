// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { demoUrl, resetDemo } from '../../src/testing/demoService'
import { DEMO_PHONE, DEMO_TOKEN, NEW_MEMBER_TOKEN } from '../seed/users'

/**
 * The token can be replaced so that a test can act as another member; by default it is the demo
 * account's.
 */
async function call(path: string, method = 'GET', token = DEMO_TOKEN): Promise<{ status: number; data: Record<string, unknown> & Record<string, unknown>[] }> {
  const answer = await fetch(`${demoUrl}/api${path}`, { method, headers: { authorization: `Bearer ${token}` } })
  return { status: answer.status, ...((await answer.json()) as { data: Record<string, unknown> & Record<string, unknown>[] }) }
}

const WHEEL = '/shop/2/lottery/8'
/**
 * Reduces a lottery to its slot ids in wheel order; an empty slot has the id 0.
 */
const items = (record: Record<string, unknown>) => (record.items as { data: Array<{ id: number }> }).data.map((slot) => slot.id)

// Draws use up chances and add to the winners, so every test needs the seeds back.
beforeEach(resetDemo)

describe('demo lotteries', () => {
  // The wheel has three prizes: a count of 6 adds three empty slots and 8 adds five, while a count
  // of 2 cuts the list to its first two prizes.
  it.each([
    ['6', [801, 802, 803, 0, 0, 0]],
    ['8', [801, 802, 803, 0, 0, 0, 0, 0]],
    ['2', [801, 802]],
  ])('pads the slots with empty ones up to item_count %s', async (count, ids) => {
    const { data } = await call(`${WHEEL}?include=items&api_data_modify_key=lottery_item_append_empty&item_count=${count}`)
    expect(items(data)).toEqual(ids)
  })

  it('lists the prizes alone when no count is asked for', async () => {
    expect(items((await call('/shop/11/lottery/10?include=items')).data)).toEqual([1001, 1002])
  })

  // The order of the calls matters, as each draw moves the script on by one. 899 is a prize that
  // none of the slots 801 to 803 shows, and the fourth draw is refused because the three chances
  // are gone.
  it('draws in the scripted order: a listed prize, nothing, a prize in no slot, then out of chances', async () => {
    expect((await call(`${WHEEL}/pickup`, 'POST')).data).toEqual({ reward_item_id: 802 })
    expect((await call(`${WHEEL}/pickup`, 'POST')).data).toEqual({ reward_item_id: 0 })
    expect((await call(`${WHEEL}/pickup`, 'POST')).data).toEqual({ reward_item_id: 899 })
    expect((await call(`${WHEEL}/pickup`, 'POST')).status).toBe(422)

    const { data } = await call(WHEEL)
    // The refused fourth draw must not lower the remaining chances below 0.
    expect(data).toMatchObject({ remaining_times: 0, play_count: 359, reward_count: 89 })
    // The newest prize comes first. Two of the three draws won, so the last row was there before
    // the test.
    expect((await call(`${WHEEL}/my_rewards`)).data.map((row) => row.reward_name)).toEqual(['神秘礼包', '保温杯', '5元优惠券'])
    // The empty draw between the two wins leaves no row in the public log.
    expect((await call(`${WHEEL}/logs?per_page=6&include=user`)).data.slice(0, 2)).toEqual([
      { reward_name: '神秘礼包', user: { data: { phone: DEMO_PHONE } } },
      { reward_name: '保温杯', user: { data: { phone: DEMO_PHONE } } },
    ])
  })

  it('keeps each member’s chances and prizes apart', async () => {
    await call(`${WHEEL}/pickup`, 'POST')
    // The demo account has just drawn once, so a full 3 here shows that chances are counted per
    // member.
    expect((await call(WHEEL, 'GET', NEW_MEMBER_TOKEN)).data.remaining_times).toBe(3)
    expect((await call(`${WHEEL}/my_rewards`, 'GET', NEW_MEMBER_TOKEN)).data).toEqual([])
  })

  it('puts the winners back on a reset', async () => {
    await call(`${WHEEL}/pickup`, 'POST')
    await resetDemo()
    const phones = async (lottery: string) => (await call(`${lottery}/logs`)).data.map((row) => (row.user as { data: { phone: string } }).data.phone)
    // The draw before the reset won a prize and was logged, so a count of 7 shows that its row is
    // gone.
    expect(await phones(WHEEL)).toHaveLength(7)
    expect((await phones('/shop/1/lottery/7'))[0]).toBe('13912345678')
  })

  it.each([
    ['1', { id: 7, template: 'jiu_gong_ge' }],
    ['2', { id: 8, template: 'da_zhuan_pan' }],
    ['11', { id: 10, template: 'za_jin_dan' }],
  ])('names the running lottery of shop %s', async (shop, lottery) => {
    // The comparison is exact: the answer holds the id and the template and nothing else.
    expect((await call(`/shop/${shop}/lottery/current`)).data).toEqual(lottery)
  })
})
