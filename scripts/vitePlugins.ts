import { readFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import ts from 'typescript'
import type { HtmlTagDescriptor, Plugin } from 'vite'
import type { ChunkingContext, CodeSplittingGroup } from 'rolldown'

/**
 * Runs the start page's HTTPS rule before any bundle loads. The rule lives in a module without
 * imports, tested as a function, and is transpiled into one inline script here.
 */
export function inlineHttpsRule(modulePath: string): Plugin {
  return {
    name: 'inline-https-rule',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.filename.endsWith('index.html')) return []
        const source = ts.transpileModule(readFileSync(modulePath, 'utf8'), { compilerOptions: { target: ts.ScriptTarget.ES2017, module: ts.ModuleKind.ESNext, removeComments: true } }).outputText
        const body = source.replace(/^export\s+/gm, '').replace(/^\s*export\s*\{\s*\};?\s*$/gm, '')
        const tag: HtmlTagDescriptor = {
          tag: 'script',
          children: `(function(){${body}\nvar target=httpsUpgradeUrl(location);if(target)location.replace(target)})()`,
          injectTo: 'head-prepend',
        }
        return [tag]
      },
    },
  }
}

const KIT_STYLE_ENTRY = /import\s*["'](vant\/es\/[\w-]+\/style)(?:\/index(?:\.mjs)?)?["'];?/g

/** The stylesheets a kit component's style entry imports, as imports of their own, in its order. */
export function kitStylesheets(entrySource: string, entry: string): string[] {
  return [...entrySource.matchAll(/import\s*["']([^"']+\.css)["']/g)].map(([, sheet = '']) => join(entry, sheet).replaceAll('\\', '/'))
}

/**
 * Imports a kit component's stylesheets in place of its style entry. The entry is a script of
 * stylesheet imports only: left alone, the bundler gives it a chunk of imports, one more file that
 * a screen waits for, where the stylesheets themselves need no script.
 */
export function kitStyleImports(root: string): Plugin {
  const sheets = new Map<string, string>()
  const importsOf = (entry: string): string => {
    if (!sheets.has(entry)) {
      const source = readFileSync(join(root, 'node_modules', entry, 'index.mjs'), 'utf8')
      sheets.set(entry, kitStylesheets(source, entry).map((sheet) => `import '${sheet}';`).join(''))
    }
    return sheets.get(entry) ?? ''
  }
  return {
    name: 'kit-style-imports',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (id.includes('/node_modules/') || !code.includes('vant/es/')) return null
      const replaced = code.replace(KIT_STYLE_ENTRY, (_statement, entry: string) => importsOf(entry))
      return replaced === code ? null : { code: replaced, map: null }
    },
  }
}

/** Writes which chunk holds each of the app's own modules, for the benchmark and the byte budget. */
export function chunkModules(root: string): Plugin {
  return {
    name: 'chunk-modules',
    apply: 'build',
    generateBundle(_options, bundle) {
      const holders: Record<string, string> = {}
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue
        for (const id of chunk.moduleIds) if (id.startsWith(`${root}src/`)) holders[relative(root, id).split('?')[0] ?? id] ??= chunk.fileName
      }
      this.emitFile({ type: 'asset', fileName: '.vite/chunk-modules.json', source: JSON.stringify(holders) })
    },
  }
}

/**
 * The entries whose imports, static or lazy, reach a module. A module that another page's lazy chunks
 * reach must not sit in a start page's own chunk: importing that chunk would run the page's start-up.
 */
function entriesReaching(id: string, context: ChunkingContext): string[] {
  const seen = new Set([id])
  const queue = [id]
  const entries: string[] = []
  for (let next = queue.pop(); next !== undefined; next = queue.pop()) {
    const info = context.getModuleInfo(next)
    if (info?.isEntry) entries.push(next)
    for (const importer of [...(info?.importers ?? []), ...(info?.dynamicImporters ?? [])]) {
      if (seen.has(importer)) continue
      seen.add(importer)
      queue.push(importer)
    }
  }
  return entries
}

/**
 * Chunk groups that keep a screen entered directly to few files: the start page's own modules in one
 * chunk, what it shares with each other start page in another, and the modules of the UI kit and of
 * our own that most screens use in one more, fetched once instead of a dozen tiny files. Once any
 * group is set the bundler splits the start page's modules into many small chunks, hence the first.
 */
export function chunkGroups(startPage: string, sharedByScreens: number): CodeSplittingGroup[] {
  // Named by the start pages that share it, so that no page loads another's code.
  const folder = dirname(startPage)
  const label = (entry: string): string => relative(folder, entry).replace(/\.html$/, '').replaceAll('/', '-')
  const startChunk = (entries: string[]): string | null => (entries.length > 1 ? `common-${entries.filter((entry) => entry !== startPage).map(label).sort().join('-')}` : entries[0] === startPage ? 'index' : null)
  return [
    { debugName: 'start pages', name: (id, context) => startChunk(entriesReaching(id, context)), tags: ['$initial'], priority: 1, includeDependenciesRecursively: false },
    { name: 'kit', test: /[\\/]node_modules[\\/]vant[\\/]|^(?!.*[\\/]node_modules[\\/]).*[\\/]src[\\/]/, minShareCount: sharedByScreens },
  ]
}
