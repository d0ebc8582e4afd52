import { readFileSync } from 'node:fs'
import { relative } from 'node:path'
import ts from 'typescript'
import type { HtmlTagDescriptor, Plugin } from 'vite'
import type { OutputBundle, OutputChunk } from 'rolldown'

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

interface ScreenChunkOptions {
  root: string
  /** Modules of the start screen: preloaded from the start page. */
  startScreen: string[]
  /** Modules prefetched before all other screens (the tab screens). */
  first: string[]
}

function moduleOf(chunk: OutputChunk, root: string): string {
  return chunk.facadeModuleId ? relative(root, chunk.facadeModuleId).split('?')[0] ?? '' : ''
}

function cssOf(chunk: OutputChunk): string[] {
  return [...((chunk as OutputChunk & { viteMetadata?: { importedCss: Set<string> } }).viteMetadata?.importedCss ?? [])]
}

/**
 * Preloads the start screen from the start page and lists every other screen's files in the page,
 * for the client to prefetch once the first screen has rendered and the page is idle. Prefetch tags
 * in the head would compete with the first screen for the connection.
 */
export function screenChunks(options: ScreenChunkOptions): Plugin {
  return {
    name: 'screen-chunks',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle || !ctx.filename.endsWith('index.html')) return []
        const bundle: OutputBundle = ctx.bundle
        const screens = Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk' && item.isDynamicEntry)
        const rank = (chunk: OutputChunk) => {
          const at = options.first.indexOf(moduleOf(chunk, options.root))
          return at < 0 ? options.first.length : at
        }
        const tags: HtmlTagDescriptor[] = []
        const startFiles = new Set<string>()
        for (const chunk of screens.filter((item) => options.startScreen.includes(moduleOf(item, options.root)))) {
          startFiles.add(chunk.fileName)
          tags.push({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${chunk.fileName}` }, injectTo: 'head' })
          for (const css of cssOf(chunk)) {
            startFiles.add(css)
            tags.push({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `./${css}` }, injectTo: 'head' })
          }
        }
        const later = screens
          .sort((a, b) => rank(a) - rank(b))
          .flatMap((chunk) => [chunk.fileName, ...cssOf(chunk)])
          .filter((file, index, all) => !startFiles.has(file) && all.indexOf(file) === index)
        tags.push({ tag: 'script', attrs: { type: 'application/json', id: 'screen-chunks' }, children: JSON.stringify(later), injectTo: 'body' })
        return tags
      },
    },
  }
}
