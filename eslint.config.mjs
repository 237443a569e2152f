import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import colourLiterals from './scripts/lint/colour-literals.js';
import i18next from 'eslint-plugin-i18next';

// Dependencies point one way: ui <- core <- maps <- the app. The development backend is the other side of the
// wire: it uses none of them, and only tests start it, through what it exports (`@lumaro/backend` and
// `@lumaro/backend/testing`; the packages' tests get it as `@lumaro/core/testing`).
const layers = [
  { dir: 'packages/ui', above: ['core', 'maps', 'customer'] },
  { dir: 'packages/core', above: ['maps', 'customer'] },
  { dir: 'packages/maps', above: ['customer'] },
  { dir: 'apps/customer', above: [] },
];
const testGlobs = (dir) => [`${dir}/**/*.test.{ts,tsx}`, `${dir}/**/*.test.web.{ts,tsx}`, `${dir}/**/testing/**`];

function layerPatterns({ dir, above }, { backend, iconFonts = false }) {
  const name = dir.split('/').pop();
  const patterns = [];
  if (above.length > 0) {
    patterns.push({
      group: above.flatMap((pkg) => [`@lumaro/${pkg}`, `@lumaro/${pkg}/*`]),
      message: `${name} sits below ${above.join(', ')}: dependencies point ui <- core <- maps <- app.`,
    });
  }
  const siblings = ['core', 'maps'].filter((pkg) => above.includes(pkg));
  patterns.push({
    regex: `^(\\.\\./)+(${['apps', 'backend', 'packages', ...siblings].join('|')})/`,
    message: 'Reach another workspace by its package name, not by a relative path.',
  });
  patterns.push({
    regex: '^@lumaro/[^/]+/src(/|$)',
    message: 'Import what a package exports (its index, or @lumaro/core/testing in tests), not its files.',
  });
  if (backend === 'none') {
    patterns.push({ group: ['@lumaro/backend', '@lumaro/backend/*'], message: 'Only tests start the development backend.' });
  }
  if (!iconFonts) {
    patterns.push({
      group: ['@expo/vector-icons', '@expo/vector-icons/*'],
      message: 'Draw icons with LmIcon from @lumaro/ui: the browser build holds only the glyphs that the sources name.',
    });
  }
  return patterns;
}

const restrictedImports = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

const backendPatterns = [
  { group: ['@lumaro/*', '!@lumaro/backend', '!@lumaro/backend/*'], message: 'The backend shares no code with the app and its packages.' },
  { regex: '^(\\.\\./)+(apps|packages|e2e)/', message: 'The backend shares no code with the app and its packages.' },
];

/** A layer's rules over some of its folders, with more patterns where those folders need them. */
const layerRules = (layer, dirs, extra = []) => [
  {
    files: dirs.map((dir) => `${dir}/**/*.{ts,tsx}`),
    ignores: dirs.flatMap(testGlobs),
    rules: restrictedImports([...layerPatterns(layer, { backend: 'none' }), ...extra]),
  },
  { files: dirs.flatMap(testGlobs), rules: restrictedImports([...layerPatterns(layer, { backend: 'package' }), ...extra]) },
];

// Inside the app the shell (the root, the redirect and its guard) sits on top: the screens, views, state holders,
// routing, build settings, payments and platform services below it never import it.
const belowShell = ['screens', 'views', 'state', 'routing', 'config', 'payments', 'platform'].map((dir) => `apps/customer/src/${dir}`);
const shellAbove = {
  regex: '^(\\.\\./)+shell(/|$)',
  message: 'The shell sits on top of the app: what screens, views and state need of routing and settings is in routing/ and config/.',
};

const boundaries = [
  ...layers.flatMap((layer) => layerRules(layer, [layer.dir])),
  ...layerRules(layers[3], belowShell, [shellAbove]),
  {
    // The one icon view, its names and the script that draws the browser's glyphs read the icon sets themselves.
    files: ['packages/ui/src/views/lm-icon.native.tsx', 'packages/ui/src/views/icon.ts', 'packages/ui/scripts/**'],
    rules: restrictedImports(layerPatterns(layers[0], { backend: 'none', iconFonts: true })),
  },
  {
    files: ['e2e/**/*.ts', 'bench/**/*.ts'],
    rules: restrictedImports([{ regex: '^@lumaro/[^/]+/src(/|$)', message: 'Import what a package exports, not its files.' }]),
  },
  { files: ['backend/**/*.ts'], rules: restrictedImports(backendPatterns) },
  {
    // The rules (every folder but the HTTP layer) know nothing of the web server: they take plain values and
    // throw DomainError, which the HTTP layer answers.
    files: ['backend/src/*/**/*.ts'],
    ignores: ['backend/src/routes/**', 'backend/src/http/**'],
    rules: restrictedImports([
      ...backendPatterns,
      { group: ['fastify', '@fastify/*'], message: 'Domain code does not know Fastify: take plain values, throw DomainError.' },
      { regex: '^(\\.\\./)+(routes|http)(/|$)', message: 'Domain code does not import routes or the HTTP layer.' },
    ]),
  },
  {
    // Only the route table registers route files; what two route files share lives in the domain or in http/.
    files: ['backend/src/routes/**/*.ts'],
    ignores: ['backend/src/routes/index.ts'],
    rules: restrictedImports([
      ...backendPatterns,
      { regex: '^\\./', message: 'A route file does not import another route file; share through the domain or http/.' },
    ]),
  },
];

// Screens and the app's views read and write through the declarations of src/state/, which hold the keys,
// the busy flags and the invalidation; their tests may still set the backend up through the API.
const viewsOfTheApp = ['apps/customer/src/screens/**/*.{ts,tsx}', 'apps/customer/src/views/**/*.{ts,tsx}'];
const throughState = {
  files: viewsOfTheApp,
  ignores: testGlobs('apps/customer'),
  rules: {
    'no-restricted-syntax': [
      'error',
      {
        selector: "ImportSpecifier[imported.name=/^(lmApiProvider|queryClientProvider|useQueryClient)$/]",
        message: 'A screen reads with a defineQuery hook and writes with a defineMutation hook from src/state/, not through the API or the query client.',
      },
      {
        selector: "MemberExpression[property.name='invalidateQueries']",
        message: 'A screen reads again with its query\'s refetch; a write invalidates what it changed in its defineMutation.',
      },
    ],
  },
};

// Colours are the theme's: everywhere else a view names the role a colour plays, so that it follows light and dark.
const coloursFromTheme = {
  files: ['apps/customer/app/**/*.{ts,tsx}', 'apps/customer/src/**/*.{ts,tsx}', 'packages/*/src/**/*.{ts,tsx}'],
  ignores: ['packages/ui/src/theme/**', ...['apps/customer', 'packages/ui', 'packages/core', 'packages/maps'].flatMap(testGlobs)],
  plugins: { lumaro: { rules: { 'colour-literals': colourLiterals } } },
  rules: { 'lumaro/colour-literals': 'error' },
};

// Every text a shopper sees or hears comes from a catalogue (defineLmTexts, read with useLmT): a string literal
// in JSX text, or in a prop that is shown or read out, fails. Symbols, digits and punctuation alone may stand.
const shownProps = [
  'accessibilityLabel', 'accessibilityHint', 'aria-label', 'placeholder', 'title', 'subtitle', 'label', 'message',
  'text', 'hint', 'emptyText', 'errorText', 'busyLabel', 'actionLabel', 'tagline', 'spoken', 'headline',
];
// Files whose texts are still written in place. The list only shrinks: a file leaves it once its texts are in
// a catalogue, and no file joins it.
const notYetTranslated = [
];
// Pages no shopper reaches keep their texts in place. The development galleries, absent from store builds: their
// route draws "Page not found" outside development.
const developmentGalleries = ['apps/customer/src/screens/dev/*-gallery.tsx'];
// The harnesses that draw a screen's pages for its tests, beside the screens they serve.
const testHarnesses = ['apps/customer/src/screens/*/*-harness.tsx'];
const textsFromCatalogues = {
  files: ['packages/*/src/**/*.tsx', 'apps/customer/src/**/*.tsx', 'apps/customer/app/**/*.tsx'],
  ignores: [...['packages/ui', 'packages/core', 'packages/maps', 'apps/customer'].flatMap(testGlobs), ...notYetTranslated, ...developmentGalleries, ...testHarnesses],
  plugins: { i18next },
  rules: {
    'i18next/no-literal-string': [
      'error',
      {
        mode: 'jsx-only',
        'jsx-attributes': { include: shownProps },
        words: { exclude: ['[\\s\\d!-/:-@[-`{-~₹—–·•×…]+', /^\p{Emoji}+$/u] },
        'should-validate-template': true,
        message: 'Shopper-facing text belongs in a catalogue (defineLmTexts) and is read with useLmT',
      },
    ],
  },
};

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.expo/**',
      '**/android/**',
      '**/ios/**',
      'e2e/test-results/**',
      'e2e/playwright-report/**',
      'backend/data/**',
      '**/*.config.js',
      'babel.node.config.js',
      '**/expo-env.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  ...boundaries,
  throughState,
  coloursFromTheme,
  textsFromCatalogues,
  {
    files: ['scripts/**/*.{js,mjs}', '**/*.mjs'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
  {
    // Build plugins that Babel, the bundler and the app's configuration load with require.
    files: ['scripts/**/*.js', 'apps/customer/plugins/**/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: { module: 'readonly', require: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
