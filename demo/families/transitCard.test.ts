// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { demoPartnerUrl } from '../../src/testing/demoService'
import { DEMO_TOKEN } from '../seed/users'
import { createDemoApps } from '../app'

async function status(query: string, bearer: string): Promise<number> {
  // An empty bearer leaves the header out altogether, so that case tests a missing header and not
  // an empty token.
  const answer = await fetch(`${demoPartnerUrl}/api/travel_card_recharges/options?${query}`, { headers: bearer ? { authorization: `Bearer ${bearer}` } : {} })
  return answer.status
}

describe('demo partner host', () => {
  // One case passes and the others each break one condition. In the last, the query and the header
  // carry the same token, which shows that agreement between them is not enough without a session.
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

describe('the partner host answers across origins for the client alone', () => {
  const CLIENT = 'http://client.example'
  // These apps are called through their fetch method inside the test, so the example hosts are
  // never contacted. clientOrigin is a function that here gives one fixed origin.
  const { partner } = createDemoApps({ testMode: false, clientOrigin: () => CLIENT })
  const OPTIONS_URL = `http://partner.example/api/travel_card_recharges/options?platform=kpzo&platform_token=${DEMO_TOKEN}`
  // Sends what a browser asks before a cross-origin GET with an authorization header; the bearer
  // itself is not part of a preflight. Browsers drop an origin header set by hand, but Node's
  // Request keeps it, which these tests need.
  const preflight = (origin: string) =>
    partner.fetch(new Request(OPTIONS_URL, { method: 'OPTIONS', headers: { origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization' } }))
  const get = (origin: string) => partner.fetch(new Request(OPTIONS_URL, { headers: { origin, authorization: `Bearer ${DEMO_TOKEN}` } }))

  it('lets the client preflight and read its answers', async () => {
    const allowed = await preflight(CLIENT)
    expect(allowed.status).toBe(204)
    expect(allowed.headers.get('access-control-allow-origin')).toBe(CLIENT)
    // The request names the header in lower case, while the expected answer spells it with a
    // capital; toContain minds the case.
    expect(allowed.headers.get('access-control-allow-headers')).toContain('Authorization')
    const answer = await get(CLIENT)
    expect(answer.status).toBe(200)
    expect(answer.headers.get('access-control-allow-origin')).toBe(CLIENT)
    // Tells caches that the answer depends on the asking origin, so that one origin's copy is not
    // served to another.
    expect(answer.headers.get('vary')).toContain('Origin')
  })

  // An origin includes its port, so the client's host on 8080 is a different one. "null" is the
  // text browsers send for an opaque origin, such as a sandboxed frame.
  it.each(['http://elsewhere.example', 'http://client.example:8080', 'null'])('refuses the preflight of %s and gives its answers no permission', async (origin) => {
    const refused = await preflight(origin)
    expect(refused.status).toBe(403)
    // Without this header the browser does not let the page go on to the real request.
    expect(refused.headers.get('access-control-allow-origin')).toBeNull()
    expect(refused.headers.get('access-control-allow-methods')).toBeNull()
    // The status is left open on purpose of the check: what keeps a foreign page from reading the
    // answer is the absent permission header, and Vary must be there even so.
    const answer = await get(origin)
    expect(answer.headers.get('access-control-allow-origin')).toBeNull()
    expect(answer.headers.get('vary')).toContain('Origin')
  })
})
