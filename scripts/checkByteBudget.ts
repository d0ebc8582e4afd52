// The byte budgets of the tests: each measured screen's first-load JS and CSS, gzip, of the shipped build;
// and every file that the client's screen list names is in that build.
// With a folder it checks that build; without, it makes one in a temporary folder (a few seconds).
import { execFileSync } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { readBuild } from './bench/firstLoad.ts'
import { budgets, byteBudgetFailures, firstLoadOf, kib, SCREENS } from './bench/budgets.ts'
import { missingListedFiles } from './screenFiles.ts'

const given = process.argv[2]
// The browser tests' build carries their harness, which changes how chunks are cut: never measure it.
const dir = given ?? mkdtempSync(join(tmpdir(), 'byte-budget-'))
try {
  if (!given) execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', dir, '--emptyOutDir'], { stdio: 'inherit' })
  const build = readBuild(dir)
  const firstLoads = Object.fromEntries(SCREENS.map((screen) => [screen.id, firstLoadOf(build, screen.id)]))
  const missing = missingListedFiles(dir)
  const failures = [...byteBudgetFailures(firstLoads), ...(missing.length > 0 ? [`listed for the prefetch but not built: ${missing.join(', ')}`] : [])]
  for (const [id, count] of Object.entries(firstLoads)) console.log(`${id} first load: ${count.files} files, ${kib(count.gzip)} KiB gzip (budget ${budgets[id as keyof typeof budgets]?.firstLoadGzipKiB} KiB)`)
  if (failures.length > 0) {
    console.error(failures.join('\n'))
    process.exitCode = 1
  }
} finally {
  if (!given) rmSync(dir, { recursive: true, force: true })
}
