import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import type { Result } from 'axe-core'
import { expect } from './fixtures'

/** The rules of WCAG 2.0 and 2.1, levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']

/** A finding a screen must keep, with the reason; `route` is a route path of the route table, or a sheet's name. */
interface AllowedFinding {
  route: string
  rule: string
  /** Only nodes whose selector contains this text; every node of the rule when absent. */
  target?: string
  reason: string
}

/** The one list of findings that stay. Minor findings fail no test. */
export const ALLOWED_FINDINGS: AllowedFinding[] = [
  {
    route: '/addressForm',
    rule: 'nested-interactive',
    target: '.van-cell--clickable',
    // The field is the kit's own; naming it in our code would mean replacing the kit's address form.
    reason: "The kit's address form draws its area field as a button cell (it opens the area picker) around its read-only, labelled input.",
  },
  {
    route: '/SecondMarketIssue',
    rule: 'nested-interactive',
    target: '.van-cell--clickable',
    reason: "The category is the kit's read-only field that opens a picker: a button cell around its labelled input, as on the address form.",
  },
  ...['aria-required-children', 'aria-required-parent', 'scrollable-region-focusable'].map((rule) => ({
    route: 'the stay calendar',
    rule,
    target: '.van-calendar',
    reason: "The kit's range calendar puts its day cells straight into each month's grid, without rows, and its month list scrolls without taking focus.",
  })),
]

const isAllowed = (route: string, rule: string, target: string): boolean =>
  ALLOWED_FINDINGS.some((allowed) => allowed.route === route && allowed.rule === rule && (!allowed.target || target.includes(allowed.target)))

export interface Finding {
  rule: string
  impact: string
  target: string
  html: string
  /** For contrast: the colours and ratio that axe measured. */
  colours?: string
}

interface ContrastData {
  fgColor: string
  bgColor: string
  contrastRatio: number
}

const coloursOf = (data: unknown): string | undefined => {
  const contrast = data as Partial<ContrastData> | null
  return contrast?.fgColor ? `${contrast.fgColor} on ${contrast.bgColor}: ${contrast.contrastRatio}` : undefined
}

const FAILING_IMPACTS = new Set(['critical', 'serious', 'moderate'])

/** Critical, serious and moderate findings on the page as it stands, less the allowed ones. */
export async function failingFindings(page: Page, where: string): Promise<Finding[]> {
  // A sheet or dialog still fading in would be measured half transparent.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity))
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze()
  return violations
    .filter((violation: Result) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map((node) => ({
        rule: violation.id,
        impact: violation.impact ?? '',
        target: node.target.join(' '),
        html: node.html.slice(0, 160),
        colours: coloursOf(node.any[0]?.data),
      })),
    )
    .filter((finding) => !isAllowed(where, finding.rule, finding.target))
}

/** Fails on any critical, serious or moderate finding of axe's WCAG 2.1 A/AA rules on the page as it stands (a screen, or a sheet open over it). */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  expect(await failingFindings(page, where), `axe findings on ${where}`).toEqual([])
}
