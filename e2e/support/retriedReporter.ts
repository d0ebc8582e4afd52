import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter'

/** Lists, at the very end of the run, every test that failed first and passed only on a retry. */
export default class RetriedReporter implements Reporter {
  private readonly retried: TestCase[] = []

  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.status === 'passed' && result.retry > 0) this.retried.push(test)
  }

  onEnd(_result: FullResult): void {
    if (this.retried.length === 0) return
    console.log(`\n${this.retried.length} test(s) passed only on a retry:`)
    for (const test of this.retried) {
      const [, project, file, ...titles] = test.titlePath()
      console.log(`  [${project}] ${file}:${test.location.line} › ${titles.join(' › ')}`)
    }
  }

  printsToStdio(): boolean {
    return false
  }
}
