// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { createDemoApps } from './app'

const BUILT = 'http://partner-host.build.invalid'

function builtClient(): string {
  const parent = mkdtempSync(join(tmpdir(), 'demo-client-'))
  const dir = join(parent, 'dist')
  mkdirSync(join(dir, 'assets'), { recursive: true })
  writeFileSync(join(dir, 'index.html'), `<script src="./assets/app.js"></script><!-- ${BUILT} -->`)
  writeFileSync(join(dir, 'assets', 'app.js'), `const a="${BUILT}",b="${BUILT}/api";`)
  // Sits beside `dist` and carries the built origin, so a rewrite that reached outside the client
  // folder would show up as the running origin in the answer.
  writeFileSync(join(parent, 'outside.js'), `"${BUILT}"`)
  return dir
}

describe('demo client serving', () => {
  const { site } = createDemoApps({ testMode: true, distDir: builtClient(), clientRewrite: { from: BUILT, to: () => 'http://localhost:4321' } })

  it('serves the scripts with the running partner origin in place of the built one', async () => {
    const answer = await site.request('/h5/assets/app.js')
    expect(answer.headers.get('content-type')).toMatch(/^text\/javascript/)
    // Both places must change, the bare origin and the one followed by a path, so replacing only
    // the first match would fail.
    expect(await answer.text()).toBe('const a="http://localhost:4321",b="http://localhost:4321/api";')
  })

  it('serves other files as they were built', async () => {
    // The page holds the same origin in a comment, which shows that the rewrite touches scripts
    // only.
    expect(await (await site.request('/h5/index.html')).text()).toContain(BUILT)
    // A script that cannot be read falls through the rewrite to the static files, which have none
    // either.
    expect((await site.request('/h5/assets/none.js')).status).toBe(404)
  })

  // URL parsing already resolves the first two paths, plain and encoded dots alike; the third
  // reaches the handler with its encoded slashes.
  it.each(['/h5/../outside.js', '/h5/%2e%2e/outside.js', '/h5/assets/..%2f..%2foutside.js'])('serves nothing outside the client folder for %s', async (path) => {
    const answer = await site.request(path)
    expect(await answer.text()).not.toContain('localhost:4321')
  })
})

describe('demo content pages', () => {
  const page = async (testMode: boolean) => {
    const { site } = createDemoApps({ testMode })
    return ((await (await site.request('/api/package/pages/page/tos')).json()) as { data: { content: string } }).data.content
  }

  it('carry hostile HTML for the client to clean only in test mode', async () => {
    // The `s` flag lets the dots cross line breaks, so the three fragments may be on different
    // lines but must come in this order.
    expect(await page(true)).toMatch(/<script>.*onerror=.*javascript:/s)
    const shown = await page(false)
    // Proves there is content at all; an empty page would pass the next check.
    expect(shown).toContain('澜禾优选用户注册协议')
    expect(shown).not.toMatch(/<script|onerror|javascript:|<iframe|<form|<style|点此领取/)
  })
})
