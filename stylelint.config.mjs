/** Colours come from the token sheet (src/shell/theme.css); no other sheet writes a colour of its own. */
export default {
  extends: ['stylelint-config-recommended-vue'],
  ignoreFiles: ['node_modules/**', 'widget/**', 'e2e-build/**', 'bench-build/**', 'test-results/**', 'playwright-report/**'],
  rules: {
    'color-no-hex': true,
  },
  overrides: [
    { files: ['src/shell/theme.css'], rules: { 'color-no-hex': null } },
  ],
}
