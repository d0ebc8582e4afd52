import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import pluginVueA11y from 'eslint-plugin-vuejs-accessibility'
import globals from 'globals'

/** Import paths, written with the alias or relative, that reach into one of our top-level folders. */
function layer(name) {
  return [`@/${name}/*`, `**/${name}/*`]
}

/** Imports run one way: shell -> pages -> widgets -> core, platform, service; service -> core's leaf modules. */
function restrictLayer(files, patterns, message) {
  return {
    files,
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [{ group: patterns, message }] }] },
  }
}

export default tseslint.config(
  { ignores: ['widget/**', 'e2e-build/**', 'bench-build/**', 'bench-results/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'components.d.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  ...pluginVueA11y.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' }],
      'no-empty-pattern': 'off',
      'vue/component-definition-name-casing': 'off',
      // Tap areas drawn as plain elements are not reached by keyboard yet; these stay visible until they are buttons and links.
      'vuejs-accessibility/click-events-have-key-events': 'warn',
      'vuejs-accessibility/no-static-element-interactions': 'warn',
    },
  },
  restrictLayer(['src/pages/**'], layer('shell'), 'Pages never import the app frame.'),
  restrictLayer(['src/widgets/**'], [...layer('shell'), ...layer('pages')], 'Widgets import only core, platform and service.'),
  restrictLayer(['src/core/**'], [...layer('shell'), ...layer('pages'), ...layer('widgets')], 'Core imports only core, platform and service.'),
  restrictLayer(
    ['src/platform/**'],
    [...layer('shell'), ...layer('pages'), ...layer('widgets'), '@/service/*', '!@/service/types'],
    'Platform layers import only core and service records.',
  ),
  restrictLayer(
    ['src/service/**'],
    [...layer('shell'), ...layer('pages'), ...layer('widgets'), ...layer('platform'), '@/core/*', '!@/core/config', '!@/core/storageKeys', '!@/core/baseUrls'],
    'The service client reaches core only for build settings, storage keys and base addresses.',
  ),
)
