import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { HtmlTagDescriptor, Plugin } from 'vite'
import type { OutputBundle, OutputChunk } from 'rolldown'

/** Each route path of the route table and the module of its screen (a lazy import or an imported name). */
export function routeModules(routesSource: string, srcDir: string): Map<string, string> {
  const named = new Map([...routesSource.matchAll(/^import (\w+) from '([^']+)'/gm)].map(([, name = '', from = '']) => [name, from]))
  const modules = new Map<string, string>()
  for (const line of routesSource.split('\n')) {
    const path = /screen\('([^']+)'/.exec(line)?.[1]
    if (!path) continue
    const from = /import\('([^']+)'\)/.exec(line)?.[1] ?? named.get(/, (\w+)\)+,?\s*$/.exec(line)?.[1] ?? '')
    if (from?.startsWith('@/')) modules.set(path, join(srcDir, from.slice(2)))
  }
  return modules
}

/** The fixed part of a route path that a link to it starts with, in lower case (paths ignore case). */
const fixedPart = (path: string): string => path.split('/:')[0]?.toLowerCase() ?? path

/** Routes that some code names: a quoted path that is a route's, or that starts with one and a slash or query. */
export function linkedRoutes(code: string, routePaths: string[]): Set<string> {
  const quoted = [...code.matchAll(/["'`](\/[A-Za-z][\w/-]*)/g)].map(([, path = '']) => path.toLowerCase())
  return new Set(routePaths.filter((route) => quoted.some((path) => path === fixedPart(route) || path.startsWith(`${fixedPart(route)}/`) || path.startsWith(`${fixedPart(route)}?`))))
}

/** What the start page tells the client, each file and route named once and referred to by its index. */
export interface ScreenTable {
  files: string[]
  routes: string[]
  /** Files of the tab screens. */
  tabs: number[]
  /** By route: the files its screen needs beyond the start page's, and the routes its code links to. */
  screens: Array<[number[], number[]]>
}

interface ScreenFileOptions {
  root: string
  routeTable: string
  /** Route paths of the tab screens, prefetched once the first screen is idle. */
  tabs: string[]
}

/** A chunk of styles only: the build drops its script and links its stylesheet from its importers. */
const isStylesOnly = (chunk: OutputChunk): boolean => chunk.moduleIds.length > 0 && chunk.moduleIds.every((id) => /\.css($|\?)|[?&]type=style/.test(id))

const cssOf = (chunk: OutputChunk): string[] => [...((chunk as OutputChunk & { viteMetadata?: { importedCss: Set<string> } }).viteMetadata?.importedCss ?? [])]

/**
 * Lists, for the client's prefetch, the files of every screen beyond those the start page already
 * loads, and the screens each one links to, read from the code of its modules. The list is a file
 * of its own that the start page names, fetched once the first screen is idle.
 * The client prefetches the tab screens once the first screen is idle, and the screens one step
 * away from the current one: a heavy screen (a poster's canvas) only then.
 */
export function screenFiles(options: ScreenFileOptions): Plugin {
  let tableFile = ''
  return {
    name: 'screen-files',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_options, bundle: OutputBundle) {
        const chunks = Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk')
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]))
        const holder = new Map(chunks.flatMap((chunk) => chunk.moduleIds.map((id): [string, OutputChunk] => [id, chunk])))
        const entry = chunks.find((chunk) => chunk.isEntry && chunk.facadeModuleId?.endsWith('/index.html'))
        const closure = (start: OutputChunk): string[] => {
          const files = new Set<string>()
          const visited = new Set<OutputChunk>()
          const visit = (chunk: OutputChunk | undefined) => {
            if (!chunk || visited.has(chunk)) return
            visited.add(chunk)
            if (!isStylesOnly(chunk)) files.add(chunk.fileName)
            cssOf(chunk).forEach((css) => files.add(css))
            chunk.imports.forEach((file) => visit(byFile.get(file)))
          }
          visit(start)
          return [...files]
        }
        const loadedAtStart = new Set(entry ? closure(entry) : [])
        const srcDir = join(options.root, 'src')
        const codeOf = (id: string): string => holder.get(id)?.modules[id]?.code ?? ''
        // A screen's own modules: its file and what it imports of our code, followed to the end.
        const ownCode = (module: string): string => {
          const seen = new Set<string>()
          const queue = [module]
          while (queue.length > 0) {
            const id = queue.pop() ?? ''
            if (seen.has(id) || !id.startsWith(srcDir)) continue
            seen.add(id)
            queue.push(...(this.getModuleInfo(id)?.importedIds ?? []))
          }
          return [...seen].map(codeOf).join('\n')
        }
        const modules = [...routeModules(readFileSync(join(options.root, options.routeTable), 'utf8'), srcDir)].filter(([, module]) => holder.has(module))
        const routes = modules.map(([path]) => path)
        const files: string[] = []
        const indexOf = (file: string): number => (files.includes(file) ? files.indexOf(file) : files.push(file) - 1)
        const screens = modules.map(([path, module]): [number[], number[]] => [
          closure(holder.get(module) as OutputChunk)
            .filter((file) => !loadedAtStart.has(file))
            .map(indexOf),
          [...linkedRoutes(ownCode(module), routes)].filter((link) => link !== path).map((link) => routes.indexOf(link)),
        ])
        const table: ScreenTable = { files, routes, tabs: options.tabs.flatMap((path) => screens[routes.indexOf(path)]?.[0] ?? []), screens }
        tableFile = this.getFileName(this.emitFile({ type: 'asset', name: 'screen-files.json', source: JSON.stringify(table) }))
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle || !ctx.filename.endsWith('index.html')) return []
        const tag: HtmlTagDescriptor = { tag: 'meta', attrs: { name: 'screen-files', content: `./${tableFile}` }, injectTo: 'head' }
        return [tag]
      },
    },
  }
}

/** Files the start page's screen list names that the build does not hold: each would be a failed prefetch. */
export function missingListedFiles(dir: string): string[] {
  const listed = /<meta name="screen-files" content="\.\/([^"]+)"/.exec(readFileSync(join(dir, 'index.html'), 'utf8'))?.[1]
  if (!listed) return ['the start page names no screen list']
  const table = JSON.parse(readFileSync(join(dir, listed), 'utf8')) as ScreenTable
  return table.files.filter((file) => !existsSync(join(dir, file)))
}
