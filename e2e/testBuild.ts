import { resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

/** Folder of the browser tests' build (with the widget harness); `widget/dist/` stays the shipped build. */
export const TEST_BUILD_DIR = resolve(process.env.E2E_DIST_DIR ?? fileURLToPath(new URL('../e2e-build', import.meta.url)))

/**
 * The partner host the test build is made with. Every worker runs its own demo service on free
 * ports, which serves the build's scripts with its own partner origin in this one's place.
 */
export const TEST_BUILD_PARTNER_HOST = 'http://partner-host.e2e.invalid'
