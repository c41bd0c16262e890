// @ts-check
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import a11y from 'eslint-plugin-react-native-a11y';
import tseslint from 'typescript-eslint';

const a11yRules = Object.fromEntries(
  Object.entries(a11y.configs.all.rules ?? {}).filter(([name]) => !name.includes('ios') || true),
);

const transPath = {
  name: 'react-i18next',
  importNames: ['Trans'],
  message: 'Use Trans from @/common/translations: it draws values as plain text.',
};
const textPath = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text and TextInput from the design system (src/common/design).',
};
// Operation texts are the only thing taken from the registry: the build writes each one's document
// in its place, and any other import of the registry would bring its map of every document along.
const registryPath = {
  name: '@/common/graphql/registry',
  allowImportNames: ['graphql'],
  message: 'Take enumerations and fragment helpers from @/common/graphql/api.',
};
// Imports run one way: features use shared code, shared code never reaches into a feature (a
// feature hands it what it must call), and the platform layer knows nothing of the app.
const sharedCodePatterns = [
  {
    group: ['@/scenes', '@/scenes/**', '**/scenes', '**/scenes/**', '@/App', '@/AppTree', '**/src/App*'],
    message: 'Shared code (src/common) never imports a feature: have the feature hand it what it needs.',
  },
];
const platformPatterns = [
  {
    // Its own folder and the build settings' type only.
    regex: '^(@/|\\.\\./(?!\\.\\./\\.\\./app\\.config$))',
    message: 'A platform module imports nothing of the app but its own types.',
  },
];
const restrictedImports = (paths, patterns = []) => ['error', { paths, patterns }];

// What a screen reader says of a control comes from the translations, like what the screen shows:
// no words written into a label or hint in code.
const spokenProps = 'JSXAttribute[name.name=/^(accessibilityLabel|accessibilityHint|aria-label|hint)$/]';
const words =
  ':matches(Literal[value=/[A-Za-z]{2}/], TemplateLiteral[quasis.length>0]:has(TemplateElement[value.raw=/[A-Za-z]{2}/]))';
const spokenWords = [
  `${spokenProps} > ${words}`,
  `${spokenProps} > JSXExpressionContainer > ${words}`,
  `${spokenProps} > JSXExpressionContainer > :matches(ConditionalExpression, LogicalExpression) > ${words}`,
].map((selector) => ({
  selector,
  message: 'Take what a screen reader says from the translations (t("namespace:key")).',
}));

// react-native-web ignores the state object and reads the aria-* props, which React Native on
// devices reads too: one way of telling a control's state that both builds hear.
const stateMessage =
  'Give the state as aria-* props (aria-checked, aria-selected, aria-expanded, aria-disabled, aria-busy): the web build ignores accessibilityState.';
const stateObject = {
  selector: ':matches(Identifier, JSXIdentifier)[name="accessibilityState"]',
  message: stateMessage,
};
// Tests may read the state a device receives (React Native's views hold the aria-* props as their
// state object), but give none.
const stateGiven = {
  selector: ':matches(JSXAttribute[name.name="accessibilityState"], Property[key.name="accessibilityState"])',
  message: stateMessage,
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-native/**',
      'reports/**',
      'e2e/artifacts/**',
      '.expo/**',
      'android/**',
      'ios/**',
      'src/common/graphql/generated/**',
      '**/*.generated.*',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks, 'react-native-a11y': a11y },
    settings: { react: { version: '19.2' } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...a11yRules,
      'react/jsx-key': 'error',
      'react/no-unstable-nested-components': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      // The design system wraps React Native's text primitives (fonts, scaling, no font scaling).
      'no-restricted-imports': restrictedImports([textPath, transPath, registryPath]),
      'no-restricted-syntax': ['error', ...spokenWords, stateObject],
    },
  },
  {
    // Developer screens, tests and the component catalogue speak fixed English.
    files: [
      'src/scenes/Settings/DeveloperOptions/**',
      'src/scenes/Settings/TimeTravel/**',
      '**/*.test.{ts,tsx}',
      '**/testing/**',
      'stories/**',
      'src/common/design/DesignDemo.tsx',
    ],
    rules: { 'no-restricted-syntax': ['error', stateObject] },
  },
  {
    files: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: { 'no-restricted-syntax': ['error', stateGiven] },
  },
  {
    files: ['src/common/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports([textPath, transPath, registryPath], sharedCodePatterns),
    },
  },
  {
    files: ['src/common/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports(
        [textPath, transPath, registryPath],
        [...sharedCodePatterns, ...platformPatterns],
      ),
    },
  },
  {
    // The two wrappers themselves.
    files: ['src/common/design/Text.tsx', 'src/common/design/TextInput.tsx'],
    rules: { 'no-restricted-imports': restrictedImports([transPath, registryPath], sharedCodePatterns) },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
