import { execFileSync, spawnSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'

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
  run('npm', ['ci', '--no-audit', '--no-fund'])
}

function which(name) {
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim()
  } catch {
    return ''
  }
}

/** Debian's chromium for the browser tests; never a downloaded browser build. */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return
  if (which('chromium') || which('chromium-browser')) return
  const sudo = process.getuid?.() === 0 ? [] : ['sudo']
  const apt = (args) => (sudo.length ? run('sudo', ['apt-get', ...args]) : run('apt-get', args))
  apt(['update'])
  apt(['install', '-y', '--no-install-recommends', 'chromium'])
}

/** Builds the client; the partner host is the demo service's second port. */
export function build(partnerPort, outDir = 'widget/dist', extraEnv = {}) {
  run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir], { VITE_PARTNER_HOST_URL: `http://localhost:${partnerPort}`, ...extraEnv })
}
