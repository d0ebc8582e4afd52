import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import type { Page } from '@playwright/test'
import { iconCodepoints } from '../../scripts/iconGlyphs'

const KIT_ICONS = new Set(iconCodepoints(readFileSync(createRequire(import.meta.url).resolve('vant/es/icon/index.css'), 'utf8')).keys())

/** Runs in the page before it loads: notes every icon name an element is given while the test runs. */
export function watchIconNames(): void {
  const seen = new Set<string>()
  const note = () => {
    document.querySelectorAll('.van-icon').forEach((icon) => icon.classList.forEach((name) => name.startsWith('van-icon-') && seen.add(name.slice(9))))
  }
  let pending = false
  // One look at the whole page per burst of changes, rather than one per change.
  new MutationObserver(() => {
    if (pending) return
    pending = true
    setTimeout(() => {
      pending = false
      note()
    }, 100)
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] })
  window.__iconNames = () => {
    note()
    const drawn = new Set<string>()
    for (const sheet of Array.from(document.styleSheets)) {
      for (const rule of Array.from(sheet.cssRules)) {
        const match = rule instanceof CSSStyleRule ? /^\.van-icon-([a-z0-9-]+)::?before$/.exec(rule.selectorText) : null
        if (match?.[1]) drawn.add(match[1])
      }
    }
    // Without the icon rules at all (a page that failed to load its styles) there is nothing to compare.
    return drawn.size === 0 ? [] : [...seen].filter((name) => !drawn.has(name))
  }
}

/** Kit icons the page showed that the build's icon font left out: each would be a blank square. */
export async function droppedIcons(page: Page): Promise<string[]> {
  const look = () => page.evaluate(() => window.__iconNames?.() ?? [])
  let blank: string[]
  try {
    blank = await look()
  } catch (failure) {
    // A test that closed its page leaves nothing to look at; one that ended on a navigation is looked at once it lands.
    if (page.isClosed()) return []
    if (!String(failure).includes('Execution context was destroyed')) throw failure
    await page.waitForLoadState()
    blank = await look()
  }
  return blank.filter((name) => KIT_ICONS.has(name))
}
