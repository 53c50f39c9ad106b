// The import rules of src/: every file has a layer by its path, a file imports only from its own
// layer and the ones below it, and no import closes a cycle. `npm test` runs them (`npm run deps`
// alone); `npm run deps:graph` prints the folder-level graph (`-- -T dot` for Graphviz).
//
// A folder named after a layer (models/, api/, data_source/, repositories/, blocs/, widgets/,
// screens/) gives its files that layer wherever it stands, so a subsystem folder (game/, auth/, user/,
// notices/, …) keeps the same order inside. The other folders are one layer as a whole.
const LAYERS = [
  ['utils', ['^src/utils/', '^src/platform/']],
  [
    'models',
    [
      '(^src/|/)models/',
      '^src/game/(engine|move_utils|display_name)/',
      '^src/(l10n|theme|navigation)/',
      '^src/user/emoji/',
    ],
  ],
  ['api', ['(^src/|/)api/', '^src/(ads|analytics)/[^/]+$']],
  ['data sources', ['(^src/|/)data_source/']],
  ['repositories', ['(^src/|/)repositories/', '^src/links/[^/]+$', '^src/game/refresh_poller/']],
  // services/: what start-up makes and the screens read (the services and the app's state objects).
  ['blocs', ['(^src/|/)blocs/', '^src/(whatsnew|services)/[^/]+$']],
  ['widgets', ['(^src/|/)widgets/', '^src/graphics/']],
  // The shared picture of a game (its view and its dialog) stands beside the board's screens.
  ['screens', ['(^src/|/)screens/', '^src/game/share_(content|dialog)/']],
  ['app', ['^src/app/', '^src/main\\.tsx$']],
];

const TESTS = '\\.test\\.tsx?$';
// Top-level folders that every feature builds on: they know no feature, so they import none.
const SHARED = '^src/(utils|platform|models|l10n|theme|api|widgets|graphics|navigation)/';
// Tests and the trees beside src/ may import any layer.
const NOT_LAYERED = [TESTS, '^(test|dev|e2e|bench|local_server|scripts)/'];
const anyOf = (patterns) => patterns.map((p) => `(${p})`).join('|');
const ALL_LAYERS = anyOf(LAYERS.flatMap(([, paths]) => paths));

const layerRules = LAYERS.slice(0, -1).map(([name, paths], i) => ({
  name: `layer-${name.replace(' ', '-')}`,
  comment: `${name} imports only from ${LAYERS.slice(0, i + 1)
    .map(([n]) => n)
    .join(', ')}`,
  severity: 'error',
  from: { path: anyOf(paths), pathNot: NOT_LAYERED },
  to: { path: anyOf(LAYERS.slice(i + 1).flatMap(([, p]) => p)), pathNot: NOT_LAYERED },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'shared-knows-no-feature',
      comment: 'a shared folder imports only shared folders, type imports included',
      severity: 'error',
      from: { path: SHARED, pathNot: TESTS },
      to: { path: '^src/', pathNot: SHARED },
    },
    {
      name: 'no-circular',
      comment: 'imports form no cycle, type imports included',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-layer',
      comment: 'every file under src/ has a layer: add its folder to LAYERS',
      severity: 'error',
      from: { path: '^src/', pathNot: [ALL_LAYERS, TESTS] },
      to: {},
    },
    {
      name: 'no-layer-imported',
      comment: 'every file under src/ has a layer: add its folder to LAYERS',
      severity: 'error',
      from: {},
      to: { path: '^src/', pathNot: [ALL_LAYERS, TESTS] },
    },
    {
      name: 'no-test-support-in-product',
      comment: 'product code imports no test, test support or dev page',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: ['^test/', '^dev/', TESTS] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.(css|svg|png|txt)$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs'] },
    reporterOptions: {
      text: { highlightFocused: true },
    },
  },
};
