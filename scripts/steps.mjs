import { execFileSync, spawnSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'

/** Prints the step about to run, so a long quiet stretch says what it is. */
export function step(title) {
  console.log(`\n▶ ${title}`)
}

export function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } })
  if (result.status !== 0) {
    console.error(`\n${command} ${args.join(' ')} failed`)
    process.exit(result.status ?? 1)
  }
}

/** Installs the packages when node_modules is missing or older than the lock file. */
export function ensurePackages() {
  const stamp = 'node_modules/.package-lock.json'
  if (existsSync(stamp) && readFileSync(stamp, 'utf8').length > 0 && existsSync('node_modules/.bin/vite')) return
  step('Installing packages')
  run('npm', ['ci', '--no-audit', '--no-fund'])
}

function which(name) {
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim()
  } catch {
    return ''
  }
}

function hasCjkFont() {
  try {
    return execFileSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' }).trim() !== ''
  } catch {
    return false
  }
}

function aptInstall(packages) {
  const apt = (args) => (process.getuid?.() === 0 ? run('apt-get', args) : run('sudo', ['apt-get', ...args]))
  step(`Installing ${packages.join(', ')} with apt-get`)
  apt(['update'])
  apt(['install', '-y', '--no-install-recommends', ...packages])
}

/**
 * Debian's chromium for the browser tests, never a downloaded browser build, and a CJK font so
 * that screenshots show the Chinese texts.
 */
export function ensureBrowser() {
  const missing = []
  const hasChromium = (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) || which('chromium') || which('chromium-browser')
  if (!hasChromium) missing.push('chromium')
  if (!hasCjkFont()) missing.push('fonts-noto-cjk')
  if (missing.length > 0) aptInstall(missing)
}

/** Builds the shipped client into widget/dist/; the partner host is the demo service's second port, which also serves replays. */
export function build(partnerPort) {
  step('Building the client into widget/dist/')
  run('npx', ['vite', 'build', '--logLevel', 'warn'], {
    VITE_PARTNER_HOST_URL: `http://localhost:${partnerPort}`,
    VITE_REPLAY_BASE_URL: `http://localhost:${partnerPort}/api/vod/`,
    VITE_IM_APP_KEY: process.env.VITE_IM_APP_KEY || 'demo-im-app-key',
  })
}
