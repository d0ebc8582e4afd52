// The byte budget of the tests: the home screen's first-load JS and CSS, gzip, of a finished build.
import { readBuild } from './bench/firstLoad.ts'
import { budgets, byteBudgetFailures, firstLoadOf, kib } from './bench/budgets.ts'

const dir = process.argv[2]
if (!dir) throw new Error('usage: tsx scripts/checkByteBudget.ts <build folder>')
const home = firstLoadOf(readBuild(dir), 'home')
const failures = byteBudgetFailures({ home })
console.log(`home screen first load: ${home.files} files, ${kib(home.gzip)} KiB gzip (budget ${budgets.home?.firstLoadGzipKiB} KiB)`)
if (failures.length > 0) {
  console.error(failures.join('\n'))
  process.exit(1)
}
