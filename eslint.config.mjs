import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * The rooms of the app, bottom first: a room imports only from rooms below
 * it. config sits with lib (plain values, read once); console and staff are
 * the features; app is the root. The tools (simulator, e2e, bench, scripts)
 * are not part of the app: only tests may use the simulator.
 */
const ROOMS = ['lib', 'config', 'ui', 'platform', 'service', 'features', 'app'];
const FOLDERS = { lib: ['lib'], config: ['config'], ui: ['ui'], platform: ['platform'], service: ['service'], features: ['console', 'staff'], app: ['app'] };
const TOOLS = ['simulator', 'e2e', 'bench', 'scripts'];

/** An import whose first folder (after any "../") is one of these. */
const into = (folders) => `^(\\.\\./)+(${folders.join('|')})(/|$)`;

const EXPO = { regex: '^(expo|expo-.+|@expo/.+)$', message: 'Device capabilities come through platform/; expo-* modules live only there.' };

function layerRule(room, extra = []) {
  const above = ROOMS.slice(ROOMS.indexOf(room) + 1).flatMap((r) => FOLDERS[r]);
  const patterns = [...extra];
  if (above.length > 0) patterns.push({ regex: into(above), message: `${room} imports only from the rooms below it (lib < ui < platform < service < console, staff < app).` });
  return patterns;
}

const toolsForbidden = { regex: into(TOOLS), message: 'The simulator, the journeys and the benchmarks are not part of the app (tests may use the simulator).' };

/** One block per room: its own upward ban, expo-* outside platform/, the tools outside tests. */
const roomBlocks = ROOMS.flatMap((room) =>
  FOLDERS[room].map((folder) => ({
    files: [`${folder}/**/*.{ts,tsx}`],
    ignores: [`${folder}/**/__tests__/**`],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: layerRule(room, [...(room === 'platform' ? [] : [EXPO]), toolsForbidden, ...(folder === 'staff' ? [{ regex: into(['console']), message: 'The staff module does not reach into the console; the console mounts it.' }] : [])]) },
      ],
    },
  })),
);

/** Inside the console: data/ and view/ know no feature; features never reach the shell or the registry. */
const CONSOLE_FEATURES = ['operations', 'management', 'notifications', 'reports'];
const consoleBlocks = [
  {
    files: ['console/data/**/*.{ts,tsx}', 'console/view/**/*.{ts,tsx}'],
    ignores: ['console/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...layerRule('features', [EXPO, toolsForbidden]),
            { regex: `${into([...CONSOLE_FEATURES, 'shell'])}|features$`, message: 'data/ and view/ serve every feature and import none of them (nor the shell).' },
          ],
        },
      ],
    },
  },
  {
    files: CONSOLE_FEATURES.map((f) => `console/${f}/**/*.{ts,tsx}`),
    ignores: ['console/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...layerRule('features', [EXPO, toolsForbidden]),
            { regex: `${into(['shell'])}|/features$`, message: 'A feature gets what it needs from data/ and view/; the shell and the registry import it, not the other way.' },
          ],
        },
      ],
    },
  },
];

/** The network only through the service layer: `fetch` itself is handed in from the entry point (or a platform module). */
const fetchBlock = {
  files: ['{lib,config,ui,service,console,staff,app}/**/*.{ts,tsx}'],
  rules: {
    'no-restricted-globals': ['error', { name: 'fetch', message: 'Call the branch through service/; only the entry point and platform/ touch fetch.' }],
  },
};

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'android/**', 'ios/**', 'test-results/**', '*.config.js', 'babel.config.js', '.expo/**'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-console': 'error',
    },
  },
  ...roomBlocks,
  ...consoleBlocks,
  fetchBlock,
  {
    // The simulator, the browser journeys and the benchmarks are tools that talk to a terminal.
    files: ['simulator/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
);
