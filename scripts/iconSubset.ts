import { createHash } from 'node:crypto'
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import subsetFont from 'subset-font'
import type { Plugin } from 'vite'
import { appIconNames, iconCodepoints, iconNamesIn } from './iconGlyphs.ts'

interface IconSubsetOptions {
  root: string
  /** Folders of the app's own code. */
  appDirs: string[]
}

const ICON_CSS = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/
const FONT_FACE = /@font-face\{[^}]*font-family:vant-icon;[^}]*\}/
const EMBEDDED_WOFF2 = /url\(data:font\/woff2;[^,]*base64,([A-Za-z0-9+/=]+)\)/

/** The subset in a file of its own, named after its content so that builds in parallel never meet. */
function writeFontFile(cacheDir: string, font: Uint8Array): string {
  const file = join(cacheDir, `vant-icon-${createHash('sha256').update(font).digest('hex').slice(0, 16)}.woff2`)
  mkdirSync(cacheDir, { recursive: true })
  const part = `${file}.${process.pid}`
  writeFileSync(part, font)
  renameSync(part, file)
  return file
}

/**
 * The kit's icon font cut down to the glyphs that the app's code and the kit's used components name,
 * in a file of its own: the whole font, inlined in the first stylesheet, held back the first paint.
 * The stylesheet keeps the rules of those icons only. A bundled module of the kit that names an
 * icon left out (reached in a way the scan does not follow) fails the build.
 */
export function iconSubset(options: IconSubsetOptions): Plugin {
  const vantEs = join(options.root, 'node_modules/vant/es')
  const icons = iconCodepoints(readFileSync(join(vantEs, 'icon/index.css'), 'utf8'))
  const iconSet = new Set(icons.keys())
  let kept = new Set<string>()
  const namedByModule = new Map<string, Set<string>>()
  return {
    name: 'icon-subset',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      kept = appIconNames(options.appDirs, vantEs, iconSet)
      namedByModule.clear()
    },
    async transform(code, id) {
      if (ICON_CSS.test(id)) {
        const embedded = EMBEDDED_WOFF2.exec(code)?.[1]
        if (!embedded) this.error('the icon stylesheet no longer embeds its font')
        const glyphs = [...kept].map((name) => icons.get(name) ?? '').join('')
        const font = await subsetFont(Buffer.from(embedded, 'base64'), glyphs, { targetFormat: 'woff2' })
        const file = writeFontFile(join(options.root, 'node_modules/.cache/icon-subset'), font)
        const url = relative(dirname(id), file).split('\\').join('/')
        return code
          .replace(FONT_FACE, `@font-face{font-weight:400;font-family:vant-icon;font-style:normal;font-display:auto;src:url("${url}") format("woff2")}`)
          .replace(/\.van-icon-([a-z0-9-]+):before\{content:"\\[0-9a-f]+"\}/g, (rule, name: string) => (kept.has(name) ? rule : ''))
      }
      if (/[\\/]vant[\\/]es[\\/].*\.mjs$/.test(id)) namedByModule.set(id, iconNamesIn(code, iconSet))
      return null
    },
    // Nearly every first view draws icons: the font is asked for beside the start page's files, not
    // once the first render has laid its icons out.
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const font = Object.values(ctx.bundle ?? {}).find((item) => item.type === 'asset' && /(^|\/)vant-icon-[^/]*\.woff2$/.test(item.fileName))
        if (!font || relative(options.root, ctx.filename) !== 'index.html') return []
        return [{ tag: 'link', attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: `./${font.fileName}` }, injectTo: 'head' }]
      },
    },
    generateBundle(_options, bundle) {
      // Only what tree-shaking kept: the kit's index pulls every component in before it is shaken.
      const bundled = Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? Object.entries(item.modules) : []))
      const missing = bundled
        .filter(([, rendered]) => rendered.renderedLength > 0)
        .flatMap(([id]) => [...(namedByModule.get(id) ?? [])].filter((name) => !kept.has(name)).map((name) => `${name} (${relative(options.root, id)})`))
      if (missing.length > 0) this.error(`icons left out of the icon font: ${[...new Set(missing)].join(', ')}`)
    },
  }
}
