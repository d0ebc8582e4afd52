const FIRST_CONTENTFUL_PAINT = 'first-contentful-paint'

/**
 * Runs once the page has painted its first content, as the browser reports it; a browser without
 * paint entries waits for the next drawn frame instead.
 */
export function afterFirstContentfulPaint(run: () => void): void {
  const later = () => setTimeout(run)
  if (performance.getEntriesByName(FIRST_CONTENTFUL_PAINT).length > 0) return void later()
  if (!globalThis.PerformanceObserver?.supportedEntryTypes?.includes('paint')) return void requestAnimationFrame(later)
  const observer = new PerformanceObserver((entries) => {
    if (entries.getEntriesByName(FIRST_CONTENTFUL_PAINT).length === 0) return
    observer.disconnect()
    later()
  })
  observer.observe({ type: 'paint', buffered: true })
}
