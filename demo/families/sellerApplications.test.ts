// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { demoUrl, resetDemo } from '../../src/testing/demoService'
import { DEMO_PAY_PASSWORD, DEMO_TOKEN } from '../seed/users'

/**
 * Sends the request as the demo user and parses the answer as JSON, so it suits routes that answer
 * with a body, refusals included.
 */
async function call(path: string, body?: object, method = 'POST'): Promise<{ status: number; json: Record<string, unknown> }> {
  const answer = await fetch(`${demoUrl}/api${path}`, {
    method,
    headers: { authorization: `Bearer ${DEMO_TOKEN}`, 'content-type': 'application/json' },
    body: body && JSON.stringify(body),
  })
  return { status: answer.status, json: (await answer.json()) as Record<string, unknown> }
}

const user = async () => (await call('/base/user', undefined, 'GET')).json.data as Record<string, { data?: Record<string, unknown> } | undefined>
const money = async () => Number(((await call('/package/wallet', undefined, 'GET')).json.data as { money: string }).money)

// Both tests change the demo user's record, so each starts from a reset one.
beforeEach(resetDemo)

describe('demo applications and their fees', () => {
  it('refuses a body that lacks a field with its errors, and sets the part to review on success', async () => {
    // area_id and address are absent and phone is empty; all three must be reported, as an empty
    // text counts as lacking.
    const refused = await call('/user_convenient/apply', { type: 'convenient', industry_id: 331, certificate: ['a.png', 'b.png'], ext: { name: '张三', phone: '' } })
    expect(refused.status).toBe(422)
    expect(Object.keys(refused.json.errors as object).sort()).toEqual(['address', 'area_id', 'phone'])
    // The check runs before the record is written, so a refusal leaves no part behind.
    expect((await user()).convenient).toBeUndefined()

    const sent = await call('/user_convenient/apply', { type: 'convenient', industry_id: 331, area_id: 3, address: '北京市 北京市 东城区1号', certificate: ['a.png', 'b.png'], ext: { name: '张三', phone: '138' } })
    expect(sent.status).toBe(200)
    expect((await user()).convenient?.data).toMatchObject({ status: 0 })

    // A hotel is no kind that /sellers accepts; it applies through /hotel below.
    expect((await call('/sellers', { type: 'hotel', name: '张三' })).status).toBe(422)
    await call('/hotel', { type: 'hotel', chineseName: '澜禾酒店', englishName: 'Lanhe', logo: 'l.png', tel: '1', star: 8, area_id: 3, address: '1号', pictures: ['h.png'] })
    // A seller in review has status 1, where the convenient part has 0.
    expect((await user()).seller?.data).toMatchObject({ type: 'hotel', status: 1, is_normal: 0 })
  })

  it("a seller's yearly fee paid by wallet puts the shop in force for a year and takes the kind's fee", async () => {
    // Uses fetch directly because this route lies outside /api and answers 204 without a body,
    // which call could not parse. The seller is approved but not yet in force, and its type
    // decides which fee is charged.
    await fetch(`${demoUrl}/__demo/applications`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ seller: { type: 'hotel', status: 2, is_normal: 0 } }) })
    const before = await money()
    const order = (await call('/sellers_checkout')).json.data as { order_no: string }
    const paid = await call('/package/pay/union', { order_no: [order.order_no], platform: 'wallet', scene: 'balance', payment_password: DEMO_PAY_PASSWORD })
    expect(paid.status).toBe(200)
    // Compared to two decimals, as the amounts are floating-point numbers.
    expect(await money()).toBeCloseTo(before - 800, 2)
    const seller = (await user()).seller?.data ?? {}
    expect(seller).toMatchObject({ type: 'hotel', status: 2, is_normal: 1 })
    const year = (text: unknown) => Number(String(text).slice(0, 4))
    // Compares the leading four digits of both dates, for example 2031 - 2030 = 1.
    expect(year(seller.expire_at) - year(seller.updated_at)).toBe(1)
  })
})
