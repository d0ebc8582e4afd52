import { readFileSync } from 'node:fs'
import { relative } from 'node:path'
import ts from 'typescript'
import type { HtmlTagDescriptor, Plugin } from 'vite'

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
