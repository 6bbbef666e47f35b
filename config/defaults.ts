/** Local defaults: everything points at the branch simulator on this machine. */
export const SIMULATOR_PORT = 8787;
export const DEFAULT_BACKEND_URL = `http://127.0.0.1:${SIMULATOR_PORT}`;
export const DEFAULT_BRANCH_APP_IDS: readonly [string, string] = [
  '6650a1f0c3b2d4e5f6a7b801',
  '6650a1f0c3b2d4e5f6a7b802',
];
export const DEFAULT_PUSH_PROJECT_ID = '00000000-0000-4000-8000-000000000000';
export const DIRECTORY_PATH = '/android/branches.json';

/** The two built-in branches, in directory order; their application ids are deployment settings. */
export const BUILT_IN_BRANCHES: readonly [{ label: string; nickname: string }, { label: string; nickname: string }] = [
  { label: 'Casa Brelio · Alameda', nickname: 'Alameda' },
  { label: 'Casa Brelio · Ribera', nickname: 'Ribera' },
];
