import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import pluginVueA11y from 'eslint-plugin-vuejs-accessibility'
import globals from 'globals'

/** Import paths, written with the alias or relative, that reach into one of our top-level folders. */
function layer(name) {
  return [`@/${name}/*`, `**/${name}/*`]
}

/** Imports run one way: shell -> pages -> widgets -> core -> platform, service -> settings. */
function restrictLayer(files, patterns, message) {
  return {
    files,
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [{ group: patterns, message }] }] },
  }
}

/**
 * A screen is reached through its builder in its area's module of `src/core/links/`, never through a
 * written path: not as the argument of `router.push`/`replace`, not as a `to`, not as a location's `path`.
 */
const SCREEN_LINK_MESSAGE = 'Reach a screen through its builder in src/core/links/<area>.ts, not a written path.'
const NAVIGATION_CALL = "CallExpression[callee.property.name=/^(push|replace)$/][callee.object.name=/^\\$?router$/]"
const WRITTEN_PATH = [
  `${NAVIGATION_CALL} > Literal.arguments`,
  `${NAVIGATION_CALL} > TemplateLiteral.arguments`,
  "Property[key.name='path'][value.type='Literal'][value.value=/^\\//]",
  "Property[key.name='path'][value.type='TemplateLiteral'][value.quasis.0.value.raw=/^\\//]",
].map((selector) => ({ selector, message: SCREEN_LINK_MESSAGE }))
// The build keeps a module whole in the chunk of all its importers: through the index of every area,
// the start page would carry every area's builders.
const LINKS_INDEX = {
  selector: "ImportDeclaration[source.value=/(^@\\/core|^\\.)\\/screenLinks$/]",
  message: 'Import builders from their area in src/core/links/<area>.ts, so that a chunk carries only the areas it links to.',
}
const WRITTEN_TO = [
  "VAttribute[directive=false][key.name='to'][value.value=/^\\//]",
  "VAttribute[directive=true][key.argument.name='to'] > VExpressionContainer > Literal",
  "VAttribute[directive=true][key.argument.name='to'] > VExpressionContainer > TemplateLiteral",
].map((selector) => ({ selector, message: SCREEN_LINK_MESSAGE }))

/** Local and session storage are read and written in one place, each key in its own format. */
const STORAGES = ['localStorage', 'sessionStorage']
const STORED_VALUES_MESSAGE = 'Read and write stored values through src/settings/storedValues.ts.'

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
      // A label names its field by holding it or by pointing at it; either is enough.
      'vuejs-accessibility/label-has-for': ['error', { required: { some: ['nesting', 'id'] } }],
    },
  },
  {
    // Templates whose tap areas are still plain elements, not reached by keyboard (or, in a search
    // box's action, reached through the kit's own button); a file leaves the list once they are
    // buttons or links. Every other template must pass these rules.
    files: [
      'e2e/harness/listFrame/ListScreen.vue',
      'src/pages/wallet/TransferAccounts.vue',
      'src/pages/account/parts/address/AddressRow.vue',
      'src/pages/orders/parts/OrderCardFrame.vue',
      'src/pages/orders/parts/afterSales/AfterSaleProduct.vue',
      'src/pages/orders/parts/afterSales/AfterSaleRequestCard.vue',
      'src/pages/orders/parts/afterSales/RefundRecordCard.vue',
      'src/pages/orders/parts/confirm/ConfirmCouponPopup.vue',
      'src/pages/orders/parts/reviews/MyReviewCard.vue',
      'src/pages/community/parts/PostCard.vue',
      'src/pages/local/NearbyNusinesses.vue',
      'src/pages/local/parts/NearShopSortBar.vue',
      'src/pages/seller/parts/MyItemRow.vue',
      'src/pages/seller/parts/SecondHandOrderRow.vue',
      'src/widgets/banner/BannerPicture.vue',
      'src/pages/storefront/Class.vue',
      'src/pages/storefront/Collection.vue',
      'src/pages/storefront/Search.vue',
      'src/pages/storefront/parts/reviews/ReviewItem.vue',
      'src/pages/storefront/parts/zones/CategoryZone.vue',
      'src/widgets/InlineVideo.vue',
      'src/widgets/sms/SmsCaptchaFields.vue',
      'src/widgets/list/SortBar.vue',
      'src/widgets/pictureUpload/PictureSlot.vue',
      'src/widgets/pictureUpload/PictureUpload.vue',
    ],
    rules: { 'vuejs-accessibility/click-events-have-key-events': 'off', 'vuejs-accessibility/no-static-element-interactions': 'off' },
  },
  restrictLayer(['src/pages/**'], layer('shell'), 'Pages never import the app frame.'),
  restrictLayer(['src/widgets/**'], [...layer('shell'), ...layer('pages')], 'Widgets import only core, platform, service and settings.'),
  restrictLayer(['src/core/**'], [...layer('shell'), ...layer('pages'), ...layer('widgets')], 'Core imports only core, platform, service and settings.'),
  restrictLayer(['src/settings/**'], ['@/**', '../**'], 'Settings import nothing of ours: only the build, the browser and the page address.'),
  restrictLayer(
    ['src/platform/**'],
    [...layer('shell'), ...layer('pages'), ...layer('widgets'), ...layer('core'), '@/service/*', '!@/service/types'],
    'Platform layers import only settings and service records.',
  ),
  restrictLayer(
    ['src/service/**'],
    [...layer('shell'), ...layer('pages'), ...layer('widgets'), ...layer('platform'), ...layer('core'), '!@/platform/toasts'],
    'The service client imports only settings, its own modules and the toasts.',
  ),
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['**/*.test.ts', 'src/settings/storedValues.ts'],
    rules: {
      'no-restricted-globals': ['error', ...STORAGES.map((name) => ({ name, message: STORED_VALUES_MESSAGE }))],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis'].flatMap((object) => STORAGES.map((property) => ({ object, property, message: STORED_VALUES_MESSAGE }))),
      ],
    },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-syntax': ['error', LINKS_INDEX] },
  },
  {
    files: ['src/pages/**/*.{ts,vue}', 'src/widgets/**/*.{ts,vue}'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-syntax': ['error', LINKS_INDEX, ...WRITTEN_PATH],
      'vue/no-restricted-syntax': ['error', ...WRITTEN_PATH, ...WRITTEN_TO],
    },
  },
)
