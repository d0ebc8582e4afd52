import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

// The repo root, named through a file in it: a path that moves with this module like its imports.
const ROOT = dirname(fileURLToPath(new URL('../../package.json', import.meta.url)))

/** Folder of the browser tests' build (with the widget harness); `widget/dist/` stays the shipped build. */
export const TEST_BUILD_DIR = resolve(process.env.E2E_DIST_DIR ?? join(ROOT, 'e2e-build'))

/**
 * The partner host the test build is made with. Every worker runs its own demo service on free
 * ports, which serves the build's scripts with its own partner origin in this one's place.
 */
export const TEST_BUILD_PARTNER_HOST = 'http://partner-host.e2e.invalid'

/** The chat app key of the test build: the fake chat SDK stands in for the vendor's servers. */
export const TEST_BUILD_IM_APP_KEY = 'demo-im-app-key'
/** The replay host of the test build: the demo's partner host, filled in as the partner host is. */
export const TEST_BUILD_REPLAY_BASE_URL = `${TEST_BUILD_PARTNER_HOST}/api/vod/`
