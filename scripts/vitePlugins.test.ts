/*
 * Checks how modules are assigned to start-page chunks, on a small hand-written import graph, and
 * how a kit style entry turns into stylesheet paths. The graph lists importers rather than
 * imports, because the naming function walks upwards from a module to the HTML pages that reach
 * it.
 */
import { describe, expect, it } from 'vitest'
import type { ChunkingContext, CodeSplittingNameFunction } from 'rolldown'
import { chunkGroups, kitStylesheets } from './vitePlugins'

/** A module graph by importer: each module's static and lazy importers, and which are start pages. */
function graph(modules: Record<string, { importers?: string[]; lazyImporters?: string[] }>): ChunkingContext {
  // A page counts as an entry by its .html ending alone, so pages need no key of their own in
  // `modules`.
  const isEntry = (id: string): boolean => id.endsWith('.html')
  return {
    getModuleInfo: (id) => (id in modules || isEntry(id) ? ({ isEntry: isEntry(id), importers: modules[id]?.importers ?? [], dynamicImporters: modules[id]?.lazyImporters ?? [] } as unknown as ReturnType<ChunkingContext['getModuleInfo']>) : null),
  }
}

describe('the start pages chunk group', () => {
  // Takes the first group only; the 40 feeds the share count of the second group and has no effect
  // here.
  const [startPages] = chunkGroups('/app/index.html', 40)
  const chunkOf = (id: string, context: ChunkingContext): ReturnType<CodeSplittingNameFunction> => (startPages?.name as CodeSplittingNameFunction)(id, context)
  const context = graph({
    '/app/src/main.ts': { importers: ['/app/index.html'] },
    '/app/src/router.ts': { importers: ['/app/src/main.ts'] },
    '/app/src/redirect.ts': { importers: ['/app/redirect.html'] },
    '/app/src/address.ts': { importers: ['/app/src/main.ts', '/app/src/redirect.ts'] },
    '/app/e2e/harness/main.ts': { importers: ['/app/e2e/harness/index.html'] },
    '/app/src/PaySheet.vue': { lazyImporters: ['/app/e2e/harness/main.ts', '/app/src/router.ts'] },
    '/app/src/session.ts': { importers: ['/app/src/router.ts', '/app/src/PaySheet.vue'] },
  })

  it.each([
    ['a module only the home page reaches', '/app/src/router.ts', 'index'],
    ['a module two start pages import', '/app/src/address.ts', 'common-redirect'],
    // Were it in the home page's chunk, the harness would run the home page's start-up with it.
    ['a module another page reaches through its lazy chunks', '/app/src/session.ts', 'common-e2e-harness-index'],
  ])('%s', (_, id, chunk) => {
    // For session.ts the walk finds /app/index.html through router.ts and the harness page through
    // PaySheet.vue's lazy importer. Two entries give a "common-" name, built from the other page's
    // path relative to /app: e2e/harness/index.html becomes "e2e-harness-index".
    expect(chunkOf(id, context)).toBe(chunk)
  })
})

describe('the stylesheets of a kit style entry', () => {
  it('keeps their order and reads them from the package', () => {
    const entry = 'import "../../style/base.css";\nimport "../../badge/index.css";\nimport "../index.css";\n'
    // Paths resolve against the entry's folder: "../../style/base.css" climbs from button/style to
    // vant/es. Order matters because later rules win in the cascade.
    expect(kitStylesheets(entry, 'vant/es/button/style')).toEqual(['vant/es/style/base.css', 'vant/es/badge/index.css', 'vant/es/button/index.css'])
  })
})
