/** Fixed ports of the demo service under the browser tests; the client is built against them. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 4173)
export const E2E_PARTNER_PORT = Number(process.env.E2E_PARTNER_PORT ?? 4174)
export const E2E_ORIGIN = `http://localhost:${E2E_PORT}`
export const E2E_PARTNER_ORIGIN = `http://localhost:${E2E_PARTNER_PORT}`
