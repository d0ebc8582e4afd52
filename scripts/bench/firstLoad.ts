import { readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'

/** One chunk of the build's manifest (`.vite/manifest.json`). */
export interface ManifestChunk {
  file: string
  imports?: string[]
  css?: string[]
  isEntry?: boolean
}

export type Manifest = Record<string, ManifestChunk>

export interface Build {
  dir: string
  html: string
  manifest: Manifest
  /** The chunk file that holds each of the app's modules. */
  holders: Record<string, string>
}

export function readBuild(dir: string): Build {
  return {
    dir,
    html: readFileSync(join(dir, 'index.html'), 'utf8'),
    manifest: JSON.parse(readFileSync(join(dir, '.vite/manifest.json'), 'utf8')) as Manifest,
    holders: JSON.parse(readFileSync(join(dir, '.vite/chunk-modules.json'), 'utf8')) as Record<string, string>,
  }
}

/** Scripts and stylesheets that the start page itself names: its entry, preloads and stylesheets. */
export function startPageFiles(html: string): string[] {
  const tags = html.match(/<(script|link)\b[^>]*>/g) ?? []
  return tags.flatMap((tag) => {
    const address = /\b(?:src|href)="\.?\/?([^"]+\.(?:js|css))"/.exec(tag)?.[1]
    return address && !/rel="(?:prefetch|icon)"/.test(tag) ? [address] : []
  })
}

/** The files a set of modules needs before it runs: each chunk, its static imports and their CSS. */
export function staticClosure(manifest: Manifest, keys: string[]): string[] {
  const files = new Set<string>()
  const visited = new Set<string>()
  const visit = (key: string) => {
    const chunk = manifest[key]
    if (!chunk || visited.has(key)) return
    visited.add(key)
    files.add(chunk.file)
    chunk.css?.forEach((css) => files.add(css))
    chunk.imports?.forEach(visit)
  }
  keys.forEach(visit)
  return [...files]
}

/**
 * What a screen entered directly loads before it shows: the start page's files and the chunks that
 * hold the screen's modules (lazy ones or parts of the entry), with their static imports.
 */
export function firstLoadFiles(build: Build, modules: string[]): string[] {
  const missing = modules.filter((module) => !build.holders[module])
  if (missing.length > 0) throw new Error(`not in the build: ${missing.join(', ')}`)
  const keyOf = new Map(Object.entries(build.manifest).map(([key, chunk]) => [chunk.file, key]))
  const chunks = modules.map((module) => keyOf.get(build.holders[module] ?? '') ?? '')
  return [...new Set([...startPageFiles(build.html), ...staticClosure(build.manifest, ['index.html', ...chunks])])]
}

export interface ByteCount {
  files: number
  js: number
  css: number
  raw: number
  gzip: number
  brotli: number
}

/** gzip at the level servers use on the fly; brotli at the level of precompressed files. */
export function byteCount(dir: string, files: string[]): ByteCount {
  const count: ByteCount = { files: files.length, js: 0, css: 0, raw: 0, gzip: 0, brotli: 0 }
  for (const file of files) {
    const bytes = readFileSync(join(dir, file))
    count[file.endsWith('.css') ? 'css' : 'js'] += 1
    count.raw += bytes.length
    count.gzip += gzipSync(bytes, { level: 6 }).length
    count.brotli += brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length
  }
  return count
}

export interface BuildTotals {
  js: ByteCount
  css: ByteCount
  largest: { file: string; raw: number; gzip: number }
}

export function buildTotals(dir: string): BuildTotals {
  const files = readdirSync(join(dir, 'assets')).map((file) => `assets/${file}`)
  const sized = files.filter((file) => file.endsWith('.js')).map((file) => ({ file, raw: readFileSync(join(dir, file)).length }))
  const largest = sized.reduce((big, file) => (file.raw > big.raw ? file : big), { file: '', raw: 0 })
  return {
    js: byteCount(dir, files.filter((file) => file.endsWith('.js'))),
    css: byteCount(dir, files.filter((file) => file.endsWith('.css'))),
    largest: { ...largest, gzip: gzipSync(readFileSync(join(dir, largest.file)), { level: 6 }).length },
  }
}
