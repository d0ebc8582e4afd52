/*
 * Defines the record that a benchmark run fills step by step, and prints it as console tables. The
 * parts that a run can skip are optional, and their tables are left out when absent. Printing
 * changes nothing in the record: rounding and units apply to the console only, while main.ts
 * writes the same object to JSON with its full figures.
 */
import type { BuildTotals, ByteCount } from './firstLoad.ts'
import type { ScreenId } from './budgets.ts'
import { kib } from './budgets.ts'
import type { LighthouseFigures } from './lighthouse.ts'
import type { FigureRatios } from './compare.ts'
import type { MemoryFigures, WireFigures } from './browserFigures.ts'

export interface BenchReport {
  at: string
  /** The machine's load (1-minute average) before and after the figures were taken: time figures depend on it. */
  load: { before: number; after?: number; cores: number }
  /**
   * Filled for the whole screen table, even when the run limits which screens Lighthouse visits.
   */
  firstLoads: Record<ScreenId, ByteCount>
  totals: BuildTotals
  lighthouse?: Partial<Record<'seeded' | 'empty', Partial<Record<ScreenId, LighthouseFigures>>>>
  /** The compared build's figures over the first's. */
  compared?: Partial<Record<'seeded' | 'empty', Partial<Record<ScreenId, FigureRatios>>>>
  wire?: WireFigures
  navigation?: Record<string, number>
  memory?: MemoryFigures
  /**
   * Byte failures come first, then those of the seeded Lighthouse runs; main.ts exits with 1 when
   * there is at least one.
   */
  failures: string[]
}

const ms = (value: number): string => `${Math.round(value)} ms`

/**
 * Call it once the closing load average is set, since the first line prints both loads.
 */
export function printReport(report: BenchReport): void {
  console.log(`\nLoad average ${report.load.before.toFixed(1)} before, ${report.load.after?.toFixed(1)} after, on ${report.load.cores} cores\n`)
  console.log('First load (JS + CSS, entered directly)')
  // Keying the rows by screen id makes console.table use the ids as row labels.
  console.table(Object.fromEntries(Object.entries(report.firstLoads).map(([id, count]) => [id, { files: `${count.files} (${count.js} JS, ${count.css} CSS)`, 'raw KiB': kib(count.raw), 'gzip KiB': kib(count.gzip), 'brotli KiB': kib(count.brotli) }])))
  const { js, css, largest } = report.totals
  console.log('Build totals')
  // The files column holds counts in the first two rows, but the path of the chunk in the last.
  console.table({ JS: { files: js.files, 'raw KiB': kib(js.raw), 'gzip KiB': kib(js.gzip) }, CSS: { files: css.files, 'raw KiB': kib(css.raw), 'gzip KiB': kib(css.gzip) }, 'largest chunk': { files: largest.file, 'raw KiB': kib(largest.raw), 'gzip KiB': kib(largest.gzip) } })
  for (const [variant, screens] of Object.entries(report.lighthouse ?? {})) {
    console.log(`Lighthouse mobile, ${variant} data (medians)`)
    console.table(
      Object.fromEntries(
        Object.entries(screens).map(([id, figures]) => [
          id,
          { score: figures.score, FCP: ms(figures.fcpMs), LCP: ms(figures.lcpMs), TBT: ms(figures.tbtMs), CLS: Math.round(figures.cls * 1000) / 1000, 'Speed Index': ms(figures.speedIndexMs), 'requests / rounds before paint': `${figures.requestsBeforePaint} / ${figures.roundsBeforePaint}`, 'longest task': ms(figures.longestTaskMs) },
        ]),
      ),
    )
  }
  // A ratio of 1.1 means the compared build's figure is 10% higher, which is better for the score
  // and worse for times.
  for (const [variant, screens] of Object.entries(report.compared ?? {})) {
    console.log(`Compared build over this one, ${variant} data (ratios of the medians)`)
    console.table(screens)
  }
  if (report.wire) {
    console.log(`On the wire in the first 10 s of the home screen: ${kib(report.wire.totalBytes)} KiB in ${report.wire.requests} answers`)
    console.table(Object.fromEntries(Object.entries(report.wire.byType).map(([type, bytes]) => [type, { KiB: kib(bytes) }])))
  }
  if (report.navigation) {
    console.log('Tap to the next screen painted (median, less the 60 ms move delay)')
    console.table(Object.fromEntries(Object.entries(report.navigation).map(([name, value]) => [name, { time: ms(value) }])))
  }
  if (report.memory) console.log(`JS heap: ${report.memory.startMiB.toFixed(1)} MiB at start, ${report.memory.afterTourMiB.toFixed(1)} MiB back home after ${report.memory.screens} screens\n`)
  // Figures that were not measured add no failures, so the closing message speaks only for what
  // this run took.
  console.log(report.failures.length > 0 ? `Over budget:\n  ${report.failures.join('\n  ')}` : 'Every budget met.')
}
