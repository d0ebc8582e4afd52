/*
 * Feeds short pieces of code and CSS to the scanners that decide which icons stay in the font. The
 * first groups check single scanners on strings: icon names, glyphs, and kit folders. The last one
 * writes a small app and kit to a temporary folder and checks how appIconNames joins them, from
 * app code to kit folders to the icons their modules name.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { appIconNames, iconCodepoints, iconNamesIn, kitFoldersNamedIn } from './iconGlyphs'

/**
 * Names that begin other names (arrow and arrow-left, star and star-o) show whether a word is
 * matched whole or as a prefix.
 */
const ICONS = new Set(['arrow', 'arrow-left', 'arrow-down', 'cart-o', 'success', 'star', 'star-o', 'photo', 'cross'])

describe('icon names in code', () => {
  it.each([
    ['a template attribute', '<van-icon name="cart-o" />', ['cart-o']],
    ['both sides of a condition', `<van-icon :name="kept ? 'star' : 'star-o'" />`, ['star', 'star-o']],
    ['a name in a table of a script', "const rows = [{ icon: 'photo' }]", ['photo']],
    ['a template that starts with a name', 'const name = `arrow-${direction}`', ['arrow-left', 'arrow-down']],
    ['a sum that starts with a name', 'const name = "arrow-" + direction', ['arrow-left', 'arrow-down']],
    ['words that are no icon, or only part of one', `'cart' "star-outline" 'success-o' class="van-photo"`, []],
  ])('%s', (_, code, names) => {
    // A set keeps the order in which names were found, so both sides are sorted and only
    // membership counts.
    expect([...iconNamesIn(code, ICONS)].sort()).toEqual([...names].sort())
  })

  it('reads each icon and its glyph from the stylesheet', () => {
    // The first rule has no icon name after van-icon and must not produce an entry; the doubled
    // backslash here is a single one in the CSS.
    const css = '.van-icon:before{display:inline-block}.van-icon-arrow:before{content:"\\e660"}.van-icon-cart-o:before{content:"\\e6a9"}'
    expect(iconCodepoints(css)).toEqual(new Map([['arrow', '\ue660'], ['cart-o', '\ue6a9']]))
  })
})

describe('kit folders named in code', () => {
  const exportsByName = new Map([['showToast', 'toast'], ['showConfirmDialog', 'dialog']])

  it('finds tags in both spellings, style imports and imported functions', () => {
    // VanCellGroup becomes cell-group, and showToast leads to toast through the export map.
    // ToastOptions is not in that map and adds nothing, nor does dialog, which the code never
    // names.
    const code = `<van-nav-bar /><VanCellGroup></VanCellGroup>
      import { showToast, type ToastOptions } from 'vant'
      import 'vant/es/image-preview/style'`
    expect([...kitFoldersNamedIn(code, exportsByName)].sort()).toEqual(['cell-group', 'image-preview', 'nav-bar', 'toast'])
  })
})

/**
 * Keys are paths below the new folder; parent folders are made first, since writing a file does
 * not create them.
 */
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'icons-'))
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true })
    writeFileSync(join(root, path), text)
  }
  return root
}

describe('the icons an app can show', () => {
  // The cell tag leads to Cell.mjs, whose "arrow-" template gives arrow-left and arrow-down beside
  // the plain arrow; showToast leads through the toast folder's exports to success. Nothing names
  // or imports the image folder, so photo stays out, and cross stands only in a test file, which
  // is not scanned.
  const root = tree({
    'src/Page.vue': '<template><van-cell is-link /><van-icon name="star" /></template>',
    'src/useThing.ts': "import { showToast } from 'vant'",
    'src/Page.test.ts': "it('shows the cross', () => expect(name).toBe('cross'))",
    'vant/es/cell/Cell.mjs': 'import { Icon } from "../icon/index.mjs"; const name = `arrow-${direction}` || "arrow"',
    'vant/es/icon/index.mjs': 'export { Icon }',
    'vant/es/toast/index.mjs': 'export {\n  showToast,\n  closeToast\n}',
    'vant/es/toast/Toast.mjs': 'const shown = type === "success"',
    'vant/es/image/Image.mjs': 'const fallback = "photo"',
  })

  it('takes the app code and the kit components it uses, followed through their imports', () => {
    const names = appIconNames([join(root, 'src')], join(root, 'vant/es'), ICONS)
    expect([...names].sort()).toEqual(['arrow', 'arrow-down', 'arrow-left', 'star', 'success'])
  })
})
