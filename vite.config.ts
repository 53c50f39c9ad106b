import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { compileHints } from './scripts/compile_hints';
import { serviceWorkerBuild } from './scripts/service_worker_build';

const path = (name: string) => fileURLToPath(new URL(name, import.meta.url));

// `#/` is src/ and `#test/` the test support tree, as in tsconfig.json.
export const aliases = [
  { find: /^#\//, replacement: path('./src/') },
  { find: /^#test\//, replacement: path('./test/') },
];

// The router's package offers only its development build through its exports; a build for
// players takes the production one, without the checks and warnings.
const productionAliases = [
  { find: /^react-router$/, replacement: path('./node_modules/react-router/dist/production/index.mjs') },
  {
    find: /^react-router\/dom$/,
    replacement: path('./node_modules/react-router/dist/production/dom-export.mjs'),
  },
];

// Ionic's component modules only define classes until a component is first rendered, so the ones
// the app never names can be left out of the build.
const ionicComponent = /node_modules\/@ionic\/core\/components\/(?!index\.js)/;

/** The modules under src/ at these paths, without their extensions. */
const sources = (...paths: string[]) => new RegExp(`/src/(${paths.join('|')})\\.tsx?$`);

// A signed-in start fetches the game services and the game list in many small chunks, and starting
// a request costs the page's main thread about as much as evaluating a few kilobytes of script.
// These groups gather them into a few chunks. The first keeps what the first load runs in the entry
// chunk: without it, the other groups would split the entry into many files.
const chunkGroups = [
  { name: 'app', tags: ['$initial' as const], priority: 10, includeDependenciesRecursively: false },
  {
    name: 'game_core',
    priority: 5,
    test: sources(
      'api/path_id',
      'l10n/ruleset_texts',
      'game/models/(game|replay_types|ruleset|rack|tile_placement|game_extensions|last_move_status|move_type)',
      'game/move_utils/move_utils',
      'game/engine/game_engine',
    ),
  },
  {
    name: 'home_parts',
    priority: 4,
    test: sources(
      'ads/blocs/[a-z_]+',
      'ads/widgets/(banner_manager|use_ad_cubit)',
      'ads/fake_ad_platform_slot',
      'widgets/(app_bar|custom_badge|dismiss_gesture|dismissible|remove_background|grouped_list|ios_highlight|on_screen_keyboard)',
      'game/blocs/game_list_state',
      'game/screens/game_list/(share_link|scheduled_deletion_card)',
      'game/screens/new_game/new_game_texts',
      'l10n/text_helpers/month_day',
      'notices/models/(notice|notice_segment|parse_notice_text)',
      'notices/widgets/(notice_text|notice_text_formatter)',
      'user/widgets/emoji_text',
      'utils/filter_date_time_by_age_stream',
    ),
  },
];

export default defineConfig(({ command }) => ({
  plugins: [react(), compileHints(), serviceWorkerBuild(path('./src/app/service_worker_main.ts'), aliases)],
  resolve: { alias: command === 'build' ? [...aliases, ...productionAliases] : aliases },
  build: {
    outDir: 'dist',
    sourcemap: true,
    rolldownOptions: {
      treeshake: { moduleSideEffects: (id: string) => !ionicComponent.test(id) },
      output: { codeSplitting: { groups: chunkGroups } },
    },
  },
}));
