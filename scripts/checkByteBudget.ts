// The byte budget of the tests: the home screen's first-load JS and CSS, gzip, of the shipped build;
// and every file that the client's screen list names is in that build.
// With a folder it checks that build; without, it makes one in a temporary folder (a few seconds).
import { execFileSync } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { readBuild } from './bench/firstLoad.ts'
import { budgets, byteBudgetFailures, firstLoadOf, kib } from './bench/budgets.ts'
import { missingListedFiles } from './screenFiles.ts'

const given = process.argv[2]
// The browser tests' build carries their harness, which changes how chunks are cut: never measure it.
const dir = given ?? mkdtempSync(join(tmpdir(), 'byte-budget-'))
try {
  if (!given) execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', dir, '--emptyOutDir'], { stdio: 'inherit' })
  const home = firstLoadOf(readBuild(dir), 'home')
  const missing = missingListedFiles(dir)
  const failures = [...byteBudgetFailures({ home }), ...(missing.length > 0 ? [`listed for the prefetch but not built: ${missing.join(', ')}`] : [])]
  console.log(`home screen first load: ${home.files} files, ${kib(home.gzip)} KiB gzip (budget ${budgets.home?.firstLoadGzipKiB} KiB)`)
  if (failures.length > 0) {
    console.error(failures.join('\n'))
    process.exitCode = 1
  }
} finally {
  if (!given) rmSync(dir, { recursive: true, force: true })
}
