// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { demoPartnerUrl } from '../../src/testing/demoService'
import { DEMO_TOKEN } from '../seed/users'

async function status(query: string, bearer: string): Promise<number> {
  const answer = await fetch(`${demoPartnerUrl}/api/travel_card_recharges/options?${query}`, { headers: bearer ? { authorization: `Bearer ${bearer}` } : {} })
  return answer.status
}

describe('demo partner host', () => {
  it.each([
    ['platform and token with the bearer', `platform=kpzo&platform_token=${DEMO_TOKEN}`, DEMO_TOKEN, 200],
    ['another platform', `platform=other&platform_token=${DEMO_TOKEN}`, DEMO_TOKEN, 401],
    ['no platform token', 'platform=kpzo', DEMO_TOKEN, 401],
    ['no bearer', `platform=kpzo&platform_token=${DEMO_TOKEN}`, '', 401],
    ['a token that is no session', 'platform=kpzo&platform_token=forged', 'forged', 401],
  ])('%s: %i', async (_, query, bearer, expected) => {
    expect(await status(query, bearer)).toBe(expected)
  })
})
