// Expo's shared rules, the layer rule for src/, the older-browser rule for what of src/ runs on the web,
// plus Node's globals for the build scripts, browser tests and benchmarks.
const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const compat = require('eslint-plugin-compat');
const globals = require('globals');

// The import plugin as Expo's config registers it.
const importPlugin = expoConfig.find((config) => config.plugins?.import).plugins.import;
const restrictedPaths = importPlugin.rules['no-restricted-paths'];

/** An import or re-export that brings in types alone, and so leaves nothing behind in the running code. */
function isTypeOnly(source) {
  const statement = source.parent;
  if (!statement) return false;
  if (statement.importKind === 'type' || statement.exportKind === 'type') return true;
  const specifiers = statement.specifiers ?? [];
  return (
    specifiers.length > 0 &&
    specifiers.every((specifier) => specifier.importKind === 'type' || specifier.exportKind === 'type')
  );
}

/** `import/no-restricted-paths`, with type-only imports let through. */
const downwardImports = {
  meta: restrictedPaths.meta,
  create(context) {
    const report = (descriptor) => {
      if (!isTypeOnly(descriptor.node)) context.report(descriptor);
    };
    return restrictedPaths.create(Object.create(context, { report: { value: report } }));
  },
};

// The layers of src/, top to bottom; each may import only from the layers below it.
const LAYERS = [
  ['src/app'],
  ['src/guns', 'src/home', 'src/settings', 'src/overlays'],
  ['src/ui', 'src/navigation', 'src/i18n'],
  ['src/store'],
  ['src/platform', 'src/lib'],
];
const ORDER = LAYERS.map((layer) => layer.join(', ')).join(' → ');
const layerZones = LAYERS.slice(1).map((layer, index) => ({
  target: layer,
  from: [...LAYERS.slice(0, index + 1).flat(), 'src/test'],
  message: `Imports point down the layers (${ORDER}); type-only imports aside.`,
}));
const testHelperZone = {
  target: LAYERS[0],
  from: ['src/test'],
  message: 'src/test holds helpers for the tests alone.',
};

// The phones' side of each adapter with a web twin (x.ts beside x.web.ts) never runs in a browser.
const webTwins = readdirSync(join(__dirname, 'src'), { recursive: true }).filter((name) =>
  /\.web\.tsx?$/.test(name),
);
const phonesOnly = webTwins.map((name) => `src/${name.replace('.web.', '.').split('\\').join('/')}`);
// What src/lib/builtIns.web.ts fills in, read from its fillIn calls as the export's guard reads them.
const filledIn = [
  ...readFileSync(join(__dirname, 'src/lib/builtIns.web.ts'), 'utf8').matchAll(
    /fillIn\(\s*([\w.]+),\s*'(\w+)'/g,
  ),
].map(([, owner, name]) => `${owner.replace('Crypto.prototype', 'crypto')}.${name}`);

module.exports = defineConfig([
  expoConfig,
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { layers: { rules: { 'downward-imports': downwardImports } } },
    rules: {
      'layers/downward-imports': ['error', { basePath: __dirname, zones: [testHelperZone, ...layerZones] }],
    },
  },
  {
    // Built-ins and web APIs that package.json's oldest browsers lack (its "browserslist").
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', ...phonesOnly],
    plugins: { compat },
    rules: { 'compat/compat': 'error' },
    settings: { polyfills: filledIn },
  },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', 'plugins/**', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    ignores: ['dist/*', 'node_modules/*', 'android/*', 'ios/*', '.expo/*', 'coverage/*', '**/*.json'],
  },
]);
