/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { chunkGroups, chunkModules, inlineHttpsRule, kitStyleImports } from './scripts/vitePlugins.ts'
import { screenFiles } from './scripts/screenFiles.ts'
import { iconSubset } from './scripts/iconSubset.ts'
import { TEST_BUILD_DIR, TEST_BUILD_IM_APP_KEY, TEST_BUILD_PARTNER_HOST, TEST_BUILD_REPLAY_BASE_URL } from './e2e/support/testBuild.ts'

const root = fileURLToPath(new URL('.', import.meta.url))
/** The browser tests' build: its own folder, the widget harness, and a partner host each test service fills in. */
const isTestBuild = process.env.E2E_BUILD === '1'

export default defineConfig({
  // Relative base: the container loads widget/dist/index.html from a file: address.
  base: './',
  plugins: [
    // Every component here is written with setup: the options API's runtime stays out of the bundle.
    vue({ features: { optionsAPI: false } }),
    // Appending keeps the file the same whichever build, test run or dev server writes it last.
    Components({ dts: 'components.d.ts', syncMode: 'append', dirs: [], resolvers: [VantResolver()] }),
    iconSubset({ root, appDirs: [fileURLToPath(new URL('./src', import.meta.url))] }),
    screenFiles({ root, routeTable: 'src/shell/routes.ts', linkModules: 'src/core/links', tabs: ['/class', '/community', '/cart', '/user'] }),
    inlineHttpsRule(fileURLToPath(new URL('./src/settings/httpsRule.ts', import.meta.url))),
    chunkModules(root),
    kitStyleImports(root),
  ],
  define: isTestBuild
    ? {
        'import.meta.env.VITE_PARTNER_HOST_URL': JSON.stringify(TEST_BUILD_PARTNER_HOST),
        'import.meta.env.VITE_IM_APP_KEY': JSON.stringify(TEST_BUILD_IM_APP_KEY),
        'import.meta.env.VITE_REPLAY_BASE_URL': JSON.stringify(TEST_BUILD_REPLAY_BASE_URL),
      }
    : {},
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    outDir: isTestBuild ? TEST_BUILD_DIR : 'widget/dist',
    emptyOutDir: true,
    // A lazy screen's scripts are preloaded by the client from its list of screen files; the entry
    // lists only their stylesheets, which the screen needs before it shows.
    modulePreload: { resolveDependencies: (_file, dependencies, { hostType }) => (hostType === 'html' ? dependencies : dependencies.filter((file) => file.endsWith('.css'))) },
    // Read by the benchmark and the byte budget check of the tests.
    manifest: true,
    // The live room's chat SDK is one vendor module of about 950 kB, loaded only when a room opens.
    chunkSizeWarningLimit: 1000,
    rollupOptions: {
      // Merging would fold the chunk the start pages share into the home page's, which the redirect page then loads whole.
      experimental: { chunkOptimization: { mergeCommonChunks: false } },
      // A module of the kit or of ours that at least this many screens use goes in the shared kit chunk.
      output: { codeSplitting: { groups: chunkGroups(fileURLToPath(new URL('./index.html', import.meta.url)), 40) } },
      treeshake: { moduleSideEffects: (id: string) => !id.includes('/src/service/endpoints/') },
      input: {
        index: fileURLToPath(new URL('./index.html', import.meta.url)),
        redirect: fileURLToPath(new URL('./redirect.html', import.meta.url)),
        // The widget harness of the browser tests; never part of the shipped client.
        ...(isTestBuild ? { harness: fileURLToPath(new URL('./e2e/harness/index.html', import.meta.url)) } : {}),
      },
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'demo/**/*.test.ts', 'scripts/**/*.test.ts'],
    environmentOptions: { happyDOM: { url: 'http://localhost:3000/h5/' } },
    globalSetup: ['./vitest.globalSetup.ts'],
    // One demo service serves every test file, so files run one after another.
    fileParallelism: false,
    // Vant's style entries import CSS, which only Vite's pipeline can load.
    server: { deps: { inline: ['vant'] } },
    restoreMocks: true,
    unstubEnvs: true,
    unstubGlobals: true,
  },
})
