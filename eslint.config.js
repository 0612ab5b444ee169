/*
 * Builds the ESLint flat config that lints the program and holds its source folders to a layer
 * order. The order in LAYERS drives two checks: layerRule turns it into no-restricted-imports
 * patterns for static imports, and the dynamicImports rule applies it to `import()`. Two inline
 * rules add what patterns cannot tell, since they compare the linted file's own feature with the
 * feature it imports. The exported list applies in order, so a later block overrides an earlier
 * one for the files both match.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import jsxA11y from 'eslint-plugin-jsx-a11y-x';
import path from 'node:path';

// Layers, lowest first. A layer may import only the layers below it.
const LAYERS = ['platform', 'i18n', 'common', 'net', 'session', 'features', 'app'];

/**
 * Anchored to this config's own folder, so the rules give the same answer whatever directory
 * ESLint is started from.
 */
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
    // The first path segment below the features folder names the feature:
    // src/features/chat/input/a.ts gives "chat".
    const own = path.relative(FEATURES_DIR, file).split(path.sep)[0];
    const check = (source) => {
      // An `export` without `from` has a null source, and an `import()` of a computed path has no
      // string value; both are passed over, as are alias and package imports.
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      // Resolved against the importing file, so the depth of the path does not matter: from
      // src/features/chat/input/a.ts, "../../market/tab/b" becomes market/tab/b and is reported,
      // while "../cards/c" stays in chat and passes.
      const target = path.relative(FEATURES_DIR, path.resolve(path.dirname(file), source.value));
      // A target outside the features folder starts with ".."; on Windows, one on another drive
      // comes back absolute.
      if (target.startsWith('..') || path.isAbsolute(target)) return;
      const feature = target.split(path.sep)[0];
      // The name is empty when the import lands on the features folder itself, which belongs to no
      // feature.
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

// What a layer's file may reach by `import()`: the layers below it, as for static imports.
const dynamicImports = {
  meta: {
    type: 'problem',
    messages: {
      layer: 'The {{layer}} layer may not import {{target}} (dynamic imports keep the layer rules too).',
      feature: 'A feature reaches another feature only by name through the page table (openPage, PageView); import its types with `import type`.',
    },
    schema: [],
  },
  create(context) {
    const rel = path.relative(path.join(import.meta.dirname, 'src'), context.filename).split(path.sep);
    const layer = rel[0];
    // Files outside the layer folders, such as those in src/test, get no visitors and so no
    // checks.
    if (!LAYERS.includes(layer)) return {};
    // For "net" this is session, features and app; for "app", the top layer, it is empty.
    const above = LAYERS.slice(LAYERS.indexOf(layer) + 1);
    const ownFeature = layer === 'features' ? rel[1] : undefined;
    const check = (node, source, typeOnly) => {
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('@/')) return;
      // Drops the "@/" and keeps two segments: "@/features/chat/pages" gives target "features" and
      // feature "chat".
      const [target, feature] = source.value.slice(2).split('/');
      // Only `import()` is judged by layer here; static imports are already covered by layerRule's
      // patterns, and testing them again would report them twice.
      if (node.type === 'ImportExpression' && above.includes(target)) {
        context.report({ node: source, messageId: 'layer', data: { layer, target } });
        return;
      }
      // Covers static imports and re-exports as well as `import()`, because the restricted
      // patterns let a bare "@/features/chat" through. Type-only imports pass, as they are erased
      // and load nothing at run time.
      if (ownFeature && target === 'features' && feature && feature !== ownFeature && !typeOnly) {
        context.report({ node: source, messageId: 'feature' });
      }
    };
    // The length test matters because `every` is true on an empty list: without it, a bare `import
    // '@/features/chat'`, which runs the module, would count as type-only. One value among the
    // specifiers, as in `{ type A, b }`, makes the whole import a run-time one.
    const typeOnlyImport = (node) => node.importKind === 'type' || (node.specifiers?.length > 0 && node.specifiers.every((sp) => sp.importKind === 'type'));
    return {
      ImportDeclaration: (node) => check(node, node.source, typeOnlyImport(node)),
      ExportNamedDeclaration: (node) => check(node, node.source, node.exportKind === 'type' || (node.specifiers?.length > 0 && node.specifiers.every((sp) => sp.exportKind === 'type'))),
      ExportAllDeclaration: (node) => check(node, node.source, node.exportKind === 'type'),
      ImportExpression: (node) => check(node, node.source, false),
      // `import('...').X` in a type position is a type.
    };
  },
};

/**
 * Makes one config block for a layer, gathering its bans into a single patterns array. They must
 * stay together: a later block that sets the same rule with options replaces the earlier options
 * instead of adding to them.
 */
function layerRule(layer) {
  const above = LAYERS.slice(LAYERS.indexOf(layer) + 1);
  const patterns = [];
  // The top layer has nothing above it and gets no upward ban.
  if (above.length) {
    patterns.push({
      group: above.map((l) => `@/${l}/**`).concat(above.map((l) => `@/${l}`)),
      message: `The ${layer} layer may not import ${above.join(', ')}.`,
    });
  }
  // The regex works on the import's text without resolving it: "../../net/api" matches, while
  // "../network" does not, as the layer name must end at a slash or the end of the path.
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
    // Order counts in the app group: the "!" entry re-admits a feature's pages module only because
    // it follows the broader ban.
    patterns.push({
      // The app layer gathers each feature's page-table loaders.
      group: layer === 'app' ? ['@/features/*/**', '!@/features/*/pages'] : ['@/features/*/**'],
      message: 'Use the other feature through its index.ts only; inside a feature, import relatively.',
    });
  }
  // A file lies under one layer folder, so these blocks never compete with each other. Tests are
  // left out and may import across layers.
  return {
    files: [`src/${layer}/**/*.{ts,tsx}`],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  };
}

// Folders whose tap handlers are not all controls yet (251 places in 82 files when the rule came):
// the rule below skips their own files, and a folder leaves this list once it is clean.
const A11Y_NOT_YET = [
  'common/dialogs',
  'common/guidePages',
  'common/images',
  'common/mediaGrid',
  'common/navigation',
  'common/photoViewer',
  'common/utils',
  'features/address/shipping',
  'features/chat/cards',
  'features/chat/input',
  'features/chat/video',
  'features/cinema/order',
  'features/cinema/product',
  'features/cinema/service/sheets',
  'features/community/detail',
  'features/community/people',
  'features/community/report',
  'features/community/videoArticle',
  'features/home/market',
  'features/home/search',
  'features/home/video',
  'features/life/order',
  'features/login',
  'features/login/areas',
  'features/market/search',
  'features/market/tab',
  'features/messages/im',
  'features/messages/widgets',
  'features/mine/lists',
  'features/mine/tab',
  'features/orders',
  'features/orders/placement',
  'features/promotion/compose',
  'features/promotion/compose/sheets',
  'features/promotion/mine',
  'features/promotion/posts',
  'features/publish/composer',
  'features/publish/forward',
  'features/pushShare/detail',
  'features/pushShare/rank',
  'features/pushShare/views',
  'features/station/create',
  'features/station/mine',
  'features/station/owner/bills',
  'features/station/renter',
  'features/station/visit',
  'features/video/detail',
  'features/wallet/accounts',
  'features/wantHave/compose',
  'features/wantHave/detail/content',
  'features/wantHave/dropdown',
  'features/wantHave/feed',
  'features/wantHave/orders',
  'features/wantHave/price',
  'features/wantHave/trade',
  'features/wantHave/trade/sheets',
  'features/webviews/lottery',
  'features/window/page',
];

/**
 * Keep the block that turns no-restricted-imports off for main.tsx after the layer blocks, or
 * theirs would win. The block for plain JavaScript comes last so that it can switch off the
 * type-checked rules, which need the type information it disables. Each accessibility exemption
 * covers a folder's direct files only, so a subfolder needs its own entry.
 */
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
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.gallery.tsx', 'src/app/main.tsx', 'src/test/**'],
    plugins: { layers: { rules: { 'dynamic-imports': dynamicImports } } },
    rules: { 'layers/dynamic-imports': 'error' },
  },
  {
    // A view with a tap handler is a control for a reader and the keyboard too (`tappable`, or a
    // native button); a row that only passes on taps to the controls it holds is role="presentation".
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', ...A11Y_NOT_YET.map((folder) => `src/${folder}/*.tsx`)],
    plugins: { 'jsx-a11y': jsxA11y },
    rules: {
      'jsx-a11y/no-static-element-interactions': 'error',
      'jsx-a11y/click-events-have-key-events': 'error',
      'jsx-a11y/interactive-supports-focus': 'error',
    },
  },
  {
    // The API client loads with the first screen: new endpoints go to the area modules of src/net/api/.
    files: ['src/net/HttpApplication.ts'],
    rules: { 'max-lines': ['error', { max: 200, skipBlankLines: false, skipComments: false }] },
  },
  {
    files: ['src/app/main.tsx', 'src/test/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'bench/**', 'scripts/**', 'standin/**'],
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
