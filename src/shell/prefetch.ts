/** The screens' files that the build lists in the start page, tab screens first. */
function listedFiles(): string[] {
  const text = document.getElementById('screen-chunks')?.textContent
  if (!text) return []
  try {
    const files: unknown = JSON.parse(text)
    return Array.isArray(files) ? files.filter((file): file is string => typeof file === 'string') : []
  } catch {
    return []
  }
}

function whenIdle(run: () => void): void {
  if ('requestIdleCallback' in globalThis) requestIdleCallback(run, { timeout: 3000 })
  else setTimeout(run, 200)
}

/** Lets the web view prefetch every screen once the first one has rendered and the page is idle. */
export function prefetchScreens(): void {
  const files = listedFiles()
  if (files.length === 0) return
  const start = () =>
    whenIdle(() => {
      for (const file of files) {
        const link = document.createElement('link')
        link.rel = 'prefetch'
        link.href = `./${file}`
        // The same request mode as the later module import or stylesheet, so the cached copy is reused.
        link.crossOrigin = ''
        document.head.appendChild(link)
      }
    })
  if (document.readyState === 'complete') start()
  else window.addEventListener('load', start, { once: true })
}
