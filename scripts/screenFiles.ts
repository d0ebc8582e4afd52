import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'
import type { OutputBundle, OutputChunk } from 'rolldown'
import { entryPreloadScript } from './entryPreload.ts'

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

/**
 * The route path each builder of the screen-links modules leads to: by the route name it gives, or by
 * the path it spells (matched ignoring case, as the router does).
 */
export function builderRoutes(linksSource: string, routesSource: string): Map<string, string> {
  const pathOfName = new Map([...routesSource.matchAll(/screen\('([^']+)', '([^']+)'/g)].map(([, path = '', name = '']) => [name, path]))
  const pathOf = (spelt: string): string | undefined => [...pathOfName.values()].find((path) => path.toLowerCase() === spelt.toLowerCase())
  const builders = new Map<string, string>()
  for (const part of linksSource.split(/^export (?:function|const) /m).slice(1)) {
    const builder = /^\w+/.exec(part)?.[0]
    const name = /\bname: '([^']+)'|\bnamed\('([^']+)'/.exec(part)
    const path = name ? pathOfName.get(name[1] ?? name[2] ?? '') : pathOf(/\bpath: '([^']+)'/.exec(part)?.[1] ?? '')
    if (builder && path) builders.set(builder, path)
  }
  return builders
}

/**
 * Routes that some code names: a quoted path that is a route's, or that starts with one and a slash
 * or query; or a call of a screen-links builder.
 */
export function linkedRoutes(code: string, routePaths: string[], builders = new Map<string, string>()): Set<string> {
  const quoted = [...code.matchAll(/["'`](\/[A-Za-z][\w/-]*)/g)].map(([, path = '']) => path.toLowerCase())
  const built = new Set([...code.matchAll(/\b(\w+)\(/g)].flatMap(([, name = '']) => builders.get(name) ?? []))
  return new Set(routePaths.filter((route) => built.has(route) || quoted.some((path) => path === fixedPart(route) || path.startsWith(`${fixedPart(route)}/`) || path.startsWith(`${fixedPart(route)}?`))))
}

/** What the start page tells the client, each file and route named once and referred to by its index. */
export interface ScreenTable {
  files: string[]
  /** Bytes of each file as built, so that the client can hold its prefetch to a byte allowance. */
  sizes: number[]
  /** Bytes of the start page's own files. */
  startBytes: number
  routes: string[]
  /** Files of the tab screens. */
  tabs: number[]
  /** By route: the files its screen needs beyond the start page's, and the routes its code links to. */
  screens: Array<[number[], number[]]>
}

interface ScreenFileOptions {
  root: string
  routeTable: string
  /** The folder of the screen-links modules, whose builders count as links to their routes. */
  linkModules: string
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
        const linksDir = join(options.root, options.linkModules)
        const linkFiles = existsSync(linksDir) ? readdirSync(linksDir).filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts')).map((file) => join(linksDir, file)) : []
        // The sources, not the built code: a builder's name survives only there. The builders' own
        // code names every route of its area, which is no link of the screen that imports it.
        const codeOf = (id: string): string => (id.startsWith(`${linksDir}/`) || !existsSync(id) ? '' : readFileSync(id, 'utf8'))
        // A screen's own modules: its file and what it imports of our code, followed to the end.
        const ownCode = (module: string): string => {
          const seen = new Set<string>()
          const queue = [module]
          while (queue.length > 0) {
            const id = queue.pop() ?? ''
            const file = id.split('?')[0] ?? id
            if (seen.has(file) || !file.startsWith(srcDir)) continue
            seen.add(file)
            queue.push(...(this.getModuleInfo(id)?.importedIds ?? []))
          }
          return [...seen].map(codeOf).join('\n')
        }
        const routesSource = readFileSync(join(options.root, options.routeTable), 'utf8')
        const builders = builderRoutes(linkFiles.map((file) => readFileSync(file, 'utf8')).join('\n'), routesSource)
        const modules = [...routeModules(routesSource, srcDir)].filter(([, module]) => holder.has(module))
        const routes = modules.map(([path]) => path)
        const files: string[] = []
        const indexOf = (file: string): number => (files.includes(file) ? files.indexOf(file) : files.push(file) - 1)
        const screens = modules.map(([path, module]): [number[], number[]] => [
          closure(holder.get(module) as OutputChunk)
            .filter((file) => !loadedAtStart.has(file))
            .map(indexOf),
          [...linkedRoutes(ownCode(module), routes, builders)].filter((link) => link !== path).map((link) => routes.indexOf(link)),
        ])
        const sizeOf = (file: string): number => {
          const item = bundle[file]
          return item?.type === 'chunk' ? Buffer.byteLength(item.code) : item ? Buffer.byteLength(item.source) : 0
        }
        const table: ScreenTable = {
          files,
          sizes: files.map(sizeOf),
          startBytes: [...loadedAtStart].reduce((sum, file) => sum + sizeOf(file), 0),
          routes,
          tabs: options.tabs.flatMap((path) => screens[routes.indexOf(path)]?.[0] ?? []),
          screens,
        }
        tableFile = this.getFileName(this.emitFile({ type: 'asset', name: 'screen-files.json', source: JSON.stringify(table) }))
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || !ctx.filename.endsWith('index.html')) return html
        const meta = `<meta name="screen-files" content="./${tableFile}">`
        // Before the entry and its stylesheets: a script after a stylesheet waits for it before it runs.
        const script = `<script>${entryPreloadScript(`./${tableFile}`)}</script>`
        return html.replace('<script type="module"', (entry) => `${meta}\n    ${script}\n    ${entry}`)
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
