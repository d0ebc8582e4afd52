import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'

/** The icon font's glyphs by icon name, read from the kit's icon stylesheet. */
export function iconCodepoints(iconCss: string): Map<string, string> {
  const rules = iconCss.matchAll(/\.van-icon-([a-z0-9-]+):before\{content:"\\([0-9a-f]+)"\}/g)
  return new Map([...rules].map(([, name = '', hex = '']) => [name, String.fromCodePoint(parseInt(hex, 16))]))
}

/**
 * Icon names a piece of code can render: every quoted word that is an icon's name, and for a word
 * that ends in "-" and starts a template (`arrow-${direction}`) or a sum ("arrow-" + direction),
 * every icon it can begin. Over-counting a word costs a glyph; missing one would show a blank icon.
 */
export function iconNamesIn(code: string, icons: ReadonlySet<string>): Set<string> {
  const found = new Set<string>()
  for (const [, word = ''] of code.matchAll(/["'`]([a-z0-9][a-z0-9-]*)(?=["'`]|\$\{)/g)) {
    if (icons.has(word)) found.add(word)
    if (word.endsWith('-') && word.length > 1) icons.forEach((name) => name.startsWith(word) && found.add(name))
  }
  return found
}

const kebab = (name: string): string => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()

/** Names each folder of the kit exports, so that `import { showToast } from 'vant'` leads to `toast`. */
function exportedNames(vantEs: string, folder: string): string[] {
  const index = join(vantEs, folder, 'index.mjs')
  if (!existsSync(index)) return []
  const blocks = readFileSync(index, 'utf8').matchAll(/export\s*\{([^}]*)\}/g)
  return [...blocks].flatMap(([, list = '']) => list.split(',').map((item) => item.trim().split(/\s+as\s+/).pop() ?? ''))
}

/** Folders of the kit that app code names: component tags, imports from the kit and style imports. */
export function kitFoldersNamedIn(code: string, exportsByName: ReadonlyMap<string, string>): Set<string> {
  const folders = new Set<string>()
  for (const [, tag = '', pascal = ''] of code.matchAll(/<(?:van-([a-z-]+)|Van([A-Z][A-Za-z]+))/g)) folders.add(tag || kebab(pascal))
  for (const [, path = ''] of code.matchAll(/['"]vant\/es\/([a-z-]+)/g)) folders.add(path)
  for (const [, list = ''] of code.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]vant['"]/g)) {
    for (const item of list.split(',')) {
      const folder = exportsByName.get(item.trim().replace(/^type\s+/, '').split(/\s+as\s+/)[0] ?? '')
      if (folder) folders.add(folder)
    }
  }
  return folders
}

function filesUnder(dir: string, accept: (file: string) => boolean): string[] {
  if (!existsSync(dir)) return []
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry)
    if (statSync(path).isDirectory()) return filesUnder(path, accept)
    return accept(path) ? [path] : []
  })
}

const isAppSource = (file: string): boolean => /\.(vue|ts)$/.test(file) && !file.endsWith('.test.ts') && !file.endsWith('.d.ts')

/** The kit's folders that the named ones import, followed to the end. */
function withKitImports(vantEs: string, named: Set<string>): Map<string, string[]> {
  const code = new Map<string, string[]>()
  const queue = [...named]
  while (queue.length > 0) {
    const folder = queue.pop() ?? ''
    if (code.has(folder) || !existsSync(join(vantEs, folder))) continue
    const sources = readdirSync(join(vantEs, folder))
      .filter((file) => file.endsWith('.mjs'))
      .map((file) => readFileSync(join(vantEs, folder, file), 'utf8'))
    code.set(folder, sources)
    for (const source of sources) for (const [, next = ''] of source.matchAll(/from\s*"\.\.\/([a-z-]+)\//g)) queue.push(next)
  }
  return code
}

/**
 * Every icon the app can show: names in the app's own code, and those the kit's components that it
 * uses render themselves (the cell's arrow, the toast's tick, the search field's magnifier).
 */
export function appIconNames(appDirs: string[], vantEs: string, icons: ReadonlySet<string>): Set<string> {
  const folders = readdirSync(vantEs).filter((entry) => statSync(join(vantEs, entry)).isDirectory())
  const exportsByName = new Map(folders.flatMap((folder) => exportedNames(vantEs, folder).map((name): [string, string] => [name, folder])))
  const appCode = appDirs.flatMap((dir) => filesUnder(dir, isAppSource)).map((file) => readFileSync(file, 'utf8'))
  const named = new Set(appCode.flatMap((code) => [...kitFoldersNamedIn(code, exportsByName)]))
  const kitCode = [...withKitImports(vantEs, named).values()].flat()
  return new Set([...appCode, ...kitCode].flatMap((code) => [...iconNamesIn(code, icons)]))
}
