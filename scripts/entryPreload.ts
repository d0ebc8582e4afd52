/**
 * The start page's inline script. A screen entered directly would otherwise find its files in rounds:
 * the entry, then the screen chunk, then each layer of its imports. Here the screen list is asked for
 * beside the entry's own files, and every file of the entered route is hinted at once, so the screen
 * waits one round after the start page's files. The list's promise is kept for the later prefetch.
 *
 * Plain script text: it runs before any module, and nothing may be bundled into it.
 */
export function entryPreloadScript(tableAddress: string): string {
  return `(() => {
  if (location.protocol === 'file:') return
  const address = new URL(${JSON.stringify(tableAddress)}, document.baseURI).href
  const table = fetch(address).then((answer) => (answer.ok ? answer.json() : null)).catch(() => null)
  window.screenTable = table
  const path = (location.hash.replace(/^#/, '').split(/[?#]/)[0] || '/').replace(/\\/+$/, '') || '/'
  const matches = (route) => new RegExp('^' + route.replace(/[.+*^$()[\\]{}|\\\\]/g, '\\\\$&').replace(/\\/:\\w+\\?/g, '(?:/[^/]+)?').replace(/\\/:\\w+/g, '/[^/]+') + '$', 'i').test(path)
  table.then((list) => {
    const at = list && Array.isArray(list.routes) ? list.routes.findIndex(matches) : -1
    const files = at >= 0 && Array.isArray(list.screens[at]) ? list.screens[at][0] : []
    for (const index of files) {
      const file = list.files[index]
      if (typeof file !== 'string') continue
      const link = document.createElement('link')
      link.href = new URL('./' + file, document.baseURI).href
      if (file.endsWith('.css')) {
        link.rel = 'preload'
        link.as = 'style'
        // A preloaded stylesheet outranks every script, but the screen's cannot apply before the
        // entry has run: at the scripts' rank the entry is not queued behind them.
        link.setAttribute('fetchpriority', 'low')
      } else link.rel = 'modulepreload'
      // The request mode of the later import or stylesheet, so that one download serves both.
      link.crossOrigin = ''
      document.head.appendChild(link)
    }
  })
})()`
}
