/*
 * Lints the TypeScript and Vue sources by stacking configuration objects. Where two objects that
 * match a file set the same rule, the later one wins, so the project's own rules have to follow
 * the two recommended presets and the path-specific blocks come last. The Vue preset keeps its own
 * parser for templates, and the `.vue` block only hands it the TypeScript parser for the script
 * part.
 */
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'

/**
 * The first object holds nothing but `ignores`, which makes it apply to the whole run; beside
 * other keys it would limit that one object.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'dist-demo/**', 'dist-bench/**', 'dist-bench-start/**', 'node_modules/**', 'mock/public/**', 'coverage/**', 'test-results/**', 'playwright-report/**'] },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'vue/multi-word-component-names': 'off',
      // Components are named in kebab-case, as the pages register them.
      'vue/component-definition-name-casing': 'off',
      'vue/no-v-html': 'error',
      // Formatting is prettier's business.
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
    },
  },
  {
    files: ['**/*.test.ts', 'src/**/test-fixture.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  {
    // Browser APIs are reached only through src/platform.
    files: ['src/pages/**', 'src/components/**', 'src/store/**', 'src/api/**'],
    rules: {
      'no-restricted-globals': ['error', 'localStorage', 'sessionStorage', 'fetch', 'XMLHttpRequest'],
      'no-restricted-properties': ['error', { object: 'window', property: 'open' }, { object: 'window', property: 'localStorage' }],
    },
  },
)
