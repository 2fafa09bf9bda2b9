// The engine's layers, top to bottom: a file imports its own folder or a lower layer, never a higher one.
// Folders on one line share a layer and may not import each other.
const LAYERS = [
  ['app'],
  ['check'],
  ['screens'],
  ['list-items'],
  ['video'],
  ['components'],
  ['actions'],
  ['navigation'],
  ['ui'],
  ['context'],
  ['store', 'backend'],
  ['model'],
  ['platform', 'utils'],
  ['config', 'generated'],
];

/**
 * Turns a layer name into an anchored path pattern. 'config' is a single file, so it is matched
 * whole; the closing slash on the others keeps 'ui' from matching a folder such as src/ui-kit/.
 */
const folder = (name) => (name === 'config' ? '^src/config\\.ts$' : `^src/${name}/`);
/**
 * Exempts tests from the layer rules, and is also the target that product code may not import.
 */
const testCode = '(^src/test/|\\.test\\.tsx?$)';

/**
 * Rank 0 is the top layer. For 'store' at rank 10, the forbidden targets are everything from 'app'
 * to 'context', plus its sibling 'backend'.
 */
const layerRules = LAYERS.flatMap((layer, rank) =>
  layer.map((name) => {
    // Empty for 'app', which has nothing above it.
    const above = LAYERS.slice(0, rank).flat();
    const siblings = layer.filter((other) => other !== name);
    // The src/main.tsx pattern is added after the mapping because it is already a pattern, not a
    // layer name. It bars every layer from importing the entry file and leaves even 'app' with a
    // non-empty target list.
    return {
      name: `layer-${name}`,
      comment: `src/${name} may import only its own folder and the layers below it`,
      severity: 'error',
      from: { path: folder(name), pathNot: testCode },
      to: { path: [...above, ...siblings].map(folder).concat('^src/main\\.tsx$') },
    };
  }),
);

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...layerRules.filter((rule) => rule.to.path.length > 0),
    {
      name: 'no-circular',
      comment: 'no module imports itself round a circle, type-only and dynamic imports included',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'no-test-code-in-product',
      comment: 'test helpers, fakes and test libraries stay out of the product',
      severity: 'error',
      from: { path: '^src/', pathNot: testCode },
      to: { path: [testCode, '^node_modules/(@testing-library|vitest|happy-dom|fast-check)/'] },
    },
    {
      name: 'every-file-in-a-layer',
      comment: 'a new folder of src/ gets its place in LAYERS first',
      severity: 'error',
      from: { path: '^src/', pathNot: [...LAYERS.flat().map(folder), '^src/main\\.tsx$', '^src/test/'] },
      to: {},
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      from: { path: '^src/' },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    includeOnly: ['^src/', '^node_modules/'],
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
    exclude: { path: '[.](css|woff2|png|svg|jpg)' },
  },
};
