import type { Page } from '@playwright/test'

/** Records the `tel:` links the page follows, in `window.__dialled`, and keeps the page where it is; injected before the page loads. */
export function recordDials(): void {
  const dialled: string[] = []
  ;(window as unknown as { __dialled: string[] }).__dialled = dialled
  document.addEventListener(
    'click',
    (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href^="tel:"]')
      if (!link) return
      dialled.push(link.getAttribute('href') ?? '')
      event.preventDefault()
    },
    true,
  )
}

/** The `tel:` addresses dialled so far. */
export const dialled = (page: Page) => page.evaluate(() => (window as unknown as { __dialled: string[] }).__dialled)
