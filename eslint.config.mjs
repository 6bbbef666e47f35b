import { readdirSync } from 'node:fs';

import importX from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

/**
 * The rooms of the app, bottom first: a room imports only from rooms below
 * it. config sits with lib (plain values, read once); console holds the
 * features; app is the root. The tools (simulator, e2e, bench, scripts)
 * are not part of the app: only tests may use the simulator.
 */
const ROOMS = ['lib', 'config', 'ui', 'platform', 'service', 'features', 'business', 'app'];
const FOLDERS = {
  lib: ['lib'],
  config: ['config'],
  ui: ['ui'],
  platform: ['platform'],
  service: ['service'],
  features: ['console'],
  // The business overview ("Todas las sedes"): above the console, whose decoders, refresh engine and views it reuses; the root shows it.
  business: ['business'],
  app: ['app'],
};
const TOOLS = ['simulator', 'e2e', 'bench', 'scripts', 'contract'];

/** An import whose first folder (after any "../") is one of these. */
const into = (folders) => `^(\\.\\./)+(${folders.join('|')})(/|$)`;

const EXPO = {
  regex: '^(expo|expo-.+|@expo/.+)$',
  message: 'Device capabilities come through platform/; expo-* modules live only there.',
};

function layerRule(room, extra = []) {
  const above = ROOMS.slice(ROOMS.indexOf(room) + 1).flatMap((r) => FOLDERS[r]);
  const patterns = [...extra];
  if (above.length > 0)
    patterns.push({
      regex: into(above),
      message: `${room} imports only from the rooms below it (lib < ui < platform < service < console < business < app).`,
    });
  return patterns;
}

/** Fields and texts come from the kit: its Text, TextField, PinField, ChipGroup and PlainText hold the fonts, the keyboards, the names and the contrast. */
const RAW_TEXT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message:
    "Draw texts and fields with the kit in ui/ (Text, PlainText, TextField, PinField), not react-native's Text or TextInput.",
};
/** Every room but ui/ itself, which builds the kit on them. */
const rawTextFor = (room) => (room === 'ui' ? {} : { paths: [RAW_TEXT] });

const toolsForbidden = {
  regex: into(TOOLS),
  message: 'The simulator, the journeys and the benchmarks are not part of the app (tests may use the simulator).',
};

/**
 * Answers are read once, by the decoders (files named *Decoder.ts): no view,
 * sheet or rule of the console reads raw answer JSON. The readers' type
 * `Rec`, for a record kept as received beside its typed one, stays open.
 */
const RAW_READING = {
  regex: '(^|/)lib/readers$',
  importNames: ['rec', 'isRec', 'list', 'text', 'num', 'numOrNull', 'at', 'firstText'],
  message:
    'Read answers in a decoder (a *Decoder.ts file, with lib/decode); views, sheets and rules take its typed records.',
};

/**
 * The first screen's files (app/) take each kit piece from its own file: the
 * kit's index would bring into the first script what only the console draws.
 */
const WHOLE_KIT = {
  regex: '^\\.\\./ui$',
  message:
    "Import the kit piece from its own file ('../ui/Button'): the first screen's script carries only what it draws.",
};

/** One block per room: its own upward ban, expo-* outside platform/, the tools outside tests. */
const roomBlocks = ROOMS.flatMap((room) =>
  FOLDERS[room].map((folder) => ({
    files: [`${folder}/**/*.{ts,tsx}`],
    ignores: [`${folder}/**/__tests__/**`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...rawTextFor(room),
          patterns: layerRule(room, [
            ...(room === 'platform' ? [] : [EXPO]),
            toolsForbidden,
            ...(room === 'features' || room === 'business' ? [RAW_READING] : []),
            ...(room === 'app' ? [WHOLE_KIT] : []),
          ]),
        },
      ],
    },
  })),
);

/**
 * A decoder is plain TypeScript, loaded in Node by the contract check: it
 * imports only lib/, other decoders and the service's action types. So does
 * the list of reads (console/reads.ts), which the check loads with them.
 */
const decoderBlock = {
  files: ['**/*Decoder.ts', 'console/reads.ts'],
  ignores: ['**/__tests__/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex:
              '^(?!(\\.\\.?/)+((.*/)?[A-Za-z]+Decoder|(\\.\\./)*lib/[A-Za-z]+|(\\.\\./)*service/(actions|staffActions))$)',
            message:
              'A decoder imports only lib/, other decoders and the service action types: the contract check loads it in Node, without React Native.',
          },
        ],
      },
    ],
  },
};

/** Inside the console: data/ and view/ know no feature; features never reach the shell or the registry. */
const CONSOLE_FEATURES = ['operations', 'management', 'notifications', 'account', 'reports'];

/**
 * The features, one folder each: a tab, a management module, the bell, the
 * account menu. A feature reaches another only through the other's index.ts,
 * the exports it declares (import the folder: '../reports'); a feature with
 * no index.ts offers nothing. management/catalogues/ is no feature but the
 * list modules' shared load, slots and search: open to management's features as
 * data/ is to all, closed to the rest, and bound like a feature itself.
 */
const MANAGEMENT_SHARED = 'management/catalogues';
const subfolders = (area) =>
  readdirSync(new URL(`./console/${area}`, import.meta.url), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== '__tests__')
    .map((entry) => `${area}/${entry.name}`);
const FEATURES = [
  ...subfolders('operations'),
  ...subfolders('management').filter((f) => f !== MANAGEMENT_SHARED),
  'notifications',
  'account',
  'reports',
];

/** An import past a console folder's top, from anywhere in the console: "../reports/x", "../hub/x", "../../management/hub/x". */
const pastTop = (folder) => {
  const [area, name] = folder.includes('/') ? folder.split('/') : ['', folder];
  return `^(\\.\\./)+${area ? `(${area}/)?` : ''}${name}/.`;
};

/**
 * What no feature imports: the rooms above, expo-*, the tools, the shell and
 * the registry. A block's options replace an earlier block's for the same
 * rule, so every feature block below starts from these.
 */
const FEATURE_RESTRICTIONS = {
  paths: [RAW_TEXT],
  patterns: [
    ...layerRule('features', [EXPO, toolsForbidden]),
    RAW_READING,
    {
      regex: `${into(['shell'])}|/features$`,
      message:
        'A feature gets what it needs from data/ and view/; the shell and the registry import it, not the other way.',
    },
  ],
};

function boundaries(own) {
  const others = FEATURES.filter((f) => f !== own).map((f) => ({
    regex: pastTop(f),
    message: `${f} is another feature: import only what its index.ts declares (the folder itself).`,
  }));
  if (own.startsWith('management/')) return others;
  return [
    ...others,
    {
      regex: `^(\\.\\./)+(management/)?catalogues(/|$)`,
      message: "catalogues/ is the management list modules' shared load, slots and search.",
    },
  ];
}

const featureBlocks = [...FEATURES, MANAGEMENT_SHARED].map((own) => ({
  files: [`console/${own}/**/*.{ts,tsx}`],
  ignores: ['console/**/__tests__/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      { ...FEATURE_RESTRICTIONS, patterns: [...FEATURE_RESTRICTIONS.patterns, ...boundaries(own)] },
    ],
  },
}));

const consoleBlocks = [
  {
    files: ['console/data/**/*.{ts,tsx}', 'console/view/**/*.{ts,tsx}'],
    ignores: ['console/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [RAW_TEXT],
          patterns: [
            ...layerRule('features', [EXPO, toolsForbidden]),
            RAW_READING,
            {
              regex: `${into([...CONSOLE_FEATURES, 'shell'])}|features$`,
              message: 'data/ and view/ serve every feature and import none of them (nor the shell).',
            },
          ],
        },
      ],
    },
  },
  ...featureBlocks,
  decoderBlock,
];

/**
 * The contract check reads what the app reads through the app's one list of
 * reads (console/reads.ts): no other console module, so no decoder is paired
 * with an action there.
 */
const contractBlock = {
  files: ['contract/**/*.ts'],
  ignores: ['contract/**/__tests__/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: '^(\\.\\./)+console/(?!reads$)',
            message: 'The contract check takes the reads and their decoders from console/reads.ts alone.',
          },
        ],
      },
    ],
  },
};

/** The network only through the service layer: `fetch` itself is handed in from the entry point (or a platform module). */
const fetchBlock = {
  files: ['{lib,config,ui,service,console,business,app}/**/*.{ts,tsx}'],
  rules: {
    'no-restricted-globals': [
      'error',
      { name: 'fetch', message: 'Call the branch through service/; only the entry point and platform/ touch fetch.' },
    ],
  },
};

/**
 * No import cycle in the app: what two modules both need goes below both.
 * Type-only imports do not count (they are gone at run time). Imports
 * resolve as on Android (a .web.* twin is not followed).
 */
const cycleBlock = {
  files: ['{lib,config,ui,platform,service,console,business,app}/**/*.{ts,tsx}', 'index.ts'],
  ignores: ['**/__tests__/**'],
  plugins: { 'import-x': importX },
  settings: {
    'import-x/extensions': ['.ts', '.tsx', '.js'],
    'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    'import-x/resolver-next': [importX.createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
  },
  rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
};

/**
 * Every promise is awaited, or marked `void` where nothing waits for it, and
 * none is handed where its caller ignores what comes back (an `onPress`, a
 * listener). A switch over a union names each member it handles, the rest
 * included: a member added later is a case to decide, not a silent default.
 * Type-aware, over everything tsconfig.json holds; node:test's describe and
 * it hand their promises to the runner.
 */
const promiseBlock = {
  files: ['**/*.{ts,tsx}'],
  languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
  rules: {
    '@typescript-eslint/no-floating-promises': [
      'error',
      {
        allowForKnownSafeCalls: [{ from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'suite'] }],
      },
    ],
    '@typescript-eslint/no-misused-promises': 'error',
    '@typescript-eslint/switch-exhaustiveness-check': 'error',
  },
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-plain/**',
      'android/**',
      'ios/**',
      'test-results/**',
      'playwright-report/**',
      '*.config.js',
      'babel.config.js',
      '.expo/**',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      // The hooks plugin's whole recommended set (no ref read during render, no value
      // changed after it…), tests included; a missing dependency is an error, not a warning.
      ...reactHooks.configs.flat.recommended.rules,
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-console': 'error',
    },
  },
  ...roomBlocks,
  ...consoleBlocks,
  contractBlock,
  fetchBlock,
  cycleBlock,
  promiseBlock,
  {
    // The simulator, the browser journeys and the benchmarks are tools that talk to a terminal.
    files: ['simulator/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
  // Layout is Prettier's alone: ESLint's layout rules stay off.
  prettier,
);
