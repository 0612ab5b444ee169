import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import path from 'node:path';

// Layers, lowest first. A layer may import only the layers below it.
const LAYERS = ['platform', 'i18n', 'common', 'net', 'session', 'features', 'app'];

const FEATURES_DIR = path.join(import.meta.dirname, 'src', 'features');

// A relative import that lands in another feature's folder reaches its insides
// (or its index without the alias); only `@/features/<name>` is allowed.
const featureInsides = {
  meta: {
    type: 'problem',
    messages: { insides: 'Use the feature "{{feature}}" through @/features/{{feature}} only, not by a relative path into its folder.' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const own = path.relative(FEATURES_DIR, file).split(path.sep)[0];
    const check = (source) => {
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const target = path.relative(FEATURES_DIR, path.resolve(path.dirname(file), source.value));
      if (target.startsWith('..') || path.isAbsolute(target)) return;
      const feature = target.split(path.sep)[0];
      if (feature && feature !== own) context.report({ node: source, messageId: 'insides', data: { feature } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

function layerRule(layer) {
  const above = LAYERS.slice(LAYERS.indexOf(layer) + 1);
  const patterns = [];
  if (above.length) {
    patterns.push({
      group: above.map((l) => `@/${l}/**`).concat(above.map((l) => `@/${l}`)),
      message: `The ${layer} layer may not import ${above.join(', ')}.`,
    });
  }
  patterns.push(
    {
      regex: `^(\\.\\./)+(${LAYERS.join('|')})(/|$)`,
      message: 'Reach another layer through the @/ alias.',
    },
    { group: ['@standin/**', '**/standin/**'], message: 'The app never imports the stand-in (only its entry does, in stand-in builds).' },
  );
  if (layer !== 'platform') {
    patterns.push({ group: ['@capacitor/*', '@capacitor/**'], message: 'Capacitor is reached only through a layer in src/platform.' });
  }
  if (layer === 'features' || layer === 'app') {
    patterns.push({
      // The app layer gathers each feature's page-table loaders.
      group: layer === 'app' ? ['@/features/*/**', '!@/features/*/pages'] : ['@/features/*/**'],
      message: 'Use the other feature through its index.ts only; inside a feature, import relatively.',
    });
  }
  return {
    files: [`src/${layer}/**/*.{ts,tsx}`],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  };
}

export default tseslint.config(
  { ignores: ['dist/**', 'dist-standin/**', 'node_modules/**', 'standin/public/**', 'test-results/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/immutability': 'off',
    },
  },
  ...LAYERS.map(layerRule),
  {
    files: ['src/features/**/*.{ts,tsx}'],
    plugins: { lumo: { rules: { 'feature-insides': featureInsides } } },
    rules: { 'lumo/feature-insides': 'error' },
  },
  {
    files: ['src/app/main.tsx', 'src/test/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'scripts/**', 'standin/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: { parserOptions: { projectService: false }, globals: { ...globals.node } },
  },
);
