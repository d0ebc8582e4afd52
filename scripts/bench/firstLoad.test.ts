/*
 * Checks which files count as a screen's first load, using a small hand-written build instead of
 * files on disk. The fixture's imports overlap and point back to the entry, so the tests show that
 * shared files are counted once and that modules are found through the chunk holding them.
 */
import { describe, expect, it } from 'vitest'
import { firstLoadFiles, startPageFiles, type Build } from './firstLoad'

/**
 * The folder can stay empty because the functions under test read only the page text, manifest and
 * holders. Both the entry and list-c import shared-b, and Home imports the entry again.
 */
const build: Build = {
  dir: '',
  html: `<script type="module" crossorigin src="./assets/index-a.js"></script>
    <link rel="modulepreload" crossorigin href="./assets/shared-b.js">
    <link rel="stylesheet" crossorigin href="./assets/index-a.css">
    <link rel="icon" href="./favicon.ico">`,
  manifest: {
    'index.html': { file: 'assets/index-a.js', isEntry: true, imports: ['_shared-b.js'], css: ['assets/index-a.css'] },
    '_shared-b.js': { file: 'assets/shared-b.js' },
    '_list-c.js': { file: 'assets/list-c.js', imports: ['_shared-b.js'], css: ['assets/list-c.css'] },
    'src/Home.vue': { file: 'assets/Home-d.js', imports: ['index.html', '_list-c.js'], css: ['assets/Home-d.css'] },
    'src/Other.vue': { file: 'assets/Other-e.js', imports: ['index.html'] },
  },
  holders: { 'src/main.ts': 'assets/index-a.js', 'src/Home.vue': 'assets/Home-d.js', 'src/HomeBanner.vue': 'assets/Home-d.js', 'src/Other.vue': 'assets/Other-e.js' },
}

describe('first-load files', () => {
  it('reads the scripts and stylesheets that the start page names, not its icon', () => {
    expect(startPageFiles(build.html)).toEqual(['assets/index-a.js', 'assets/shared-b.js', 'assets/index-a.css'])
  })

  it("adds the screen's chunk, its static imports and their styles, each once", () => {
    // Sorted because the real order follows the page's tags and then the walk through the imports.
    expect(firstLoadFiles(build, ['src/Home.vue']).sort()).toEqual(['assets/Home-d.css', 'assets/Home-d.js', 'assets/index-a.css', 'assets/index-a.js', 'assets/list-c.css', 'assets/list-c.js', 'assets/shared-b.js'])
  })

  it('counts a module that is part of the entry or of another chunk through that chunk', () => {
    // The holder of main.ts is the entry's own file, which the walk has already visited, so
    // nothing is added to the start page's three files.
    expect(firstLoadFiles(build, ['src/main.ts']).sort()).toEqual(['assets/index-a.css', 'assets/index-a.js', 'assets/shared-b.js'])
    // HomeBanner has no manifest key; its holder, Home-d.js, leads back to the key of Home.
    expect(firstLoadFiles(build, ['src/HomeBanner.vue'])).toEqual(firstLoadFiles(build, ['src/Home.vue']))
  })

  it('refuses a screen the build does not have, so that a renamed page cannot pass unmeasured', () => {
    expect(() => firstLoadFiles(build, ['src/Gone.vue'])).toThrow('not in the build: src/Gone.vue')
  })
})
