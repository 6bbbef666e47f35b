/*
 * Holds the store-build gate to its rules: which environments count as a store release, which
 * values pass, and which are refused with what reason. Most cases lay one changed variable over
 * GIVEN, a complete set that passes, so a reported problem can come only from that variable. The
 * last tests go through releaseSettingsProblem, which first decides whether the build is a store
 * release and then turns the found lines into one message.
 */
import { DEFAULT_BACKEND_URL, DEFAULT_BRANCH_APP_IDS, DEFAULT_PUSH_PROJECT_ID } from '../defaults';
import {
  SIMULATOR_BACKEND_URL,
  SIMULATOR_BRANCH_APP_IDS,
  isStoreRelease,
  releasePlaceholders,
  releaseSettingsProblem,
} from '../releaseSettings';

/** Settings as a deployer gives them to a store build. */
const GIVEN = {
  EXPO_PUBLIC_BACKEND_URL: 'https://api.casabrelio.com.ve',
  EXPO_PUBLIC_BRANCH_APP_IDS: '67a1c2d3e4f5a6b7c8d9e0f1,67a1c2d3e4f5a6b7c8d9e0f2',
  EXPO_PUBLIC_PUSH_PROJECT_ID: '3f2b9c4e-7a1d-4e8b-9c0f-5d6e7f8a9b0c',
};

describe('the settings a store build must be given', () => {
  // The release module keeps its own copies of these values. If only one side were edited, a build
  // left on the app's defaults would no longer be recognised as using the simulator's settings.
  it("knows the simulator's own values", () => {
    expect(SIMULATOR_BACKEND_URL).toBe(DEFAULT_BACKEND_URL);
    expect(SIMULATOR_BRANCH_APP_IDS).toEqual([...DEFAULT_BRANCH_APP_IDS]);
  });

  // Near misses of the refusals. A reserved domain must be the whole host or follow a dot, so
  // myexample.com passes, and example.com.ve passes because it ends in neither a reserved domain
  // nor a reserved top-level name.
  it.each([
    ['an https backend with a port and a path', 'https://api.casabrelio.com.ve:8443/sedes'],
    ['a name that only ends like an example domain', 'https://myexample.com'],
    ['a real domain under a country code', 'https://example.com.ve'],
    ['an address on the network', 'https://10.0.0.20'],
  ])('takes %s: %s', (_case, backend) => {
    expect(releasePlaceholders({ ...GIVEN, EXPO_PUBLIC_BACKEND_URL: backend })).toEqual([]);
  });

  it.each([
    ['EXPO_PUBLIC_BACKEND_URL', undefined, /is not set/],
    ['EXPO_PUBLIC_BACKEND_URL', '  ', /is not set/],
    ['EXPO_PUBLIC_BACKEND_URL', 'http://127.0.0.1:8787/', /simulator's own address/],
    ['EXPO_PUBLIC_BACKEND_URL', 'http://10.0.2.2:8787', /simulator's own address/],
    ['EXPO_PUBLIC_BACKEND_URL', 'https://localhost', /this machine \(localhost\)/],
    ['EXPO_PUBLIC_BACKEND_URL', 'https://LOCALHOST.:8443', /this machine/],
    ['EXPO_PUBLIC_BACKEND_URL', 'https://127.0.0.2:8443', /this machine/],
    ['EXPO_PUBLIC_BACKEND_URL', 'https://[::1]:8443', /this machine/],
    ['EXPO_PUBLIC_BACKEND_URL', 'https://sede.localhost', /this machine/],
    ['EXPO_PUBLIC_BACKEND_URL', 'https://user@127.0.0.1', /this machine/],
    ['EXPO_PUBLIC_BACKEND_URL', 'https://backend.vorlana.example', /reserved example domain/],
    ['EXPO_PUBLIC_BACKEND_URL', 'https://example.com', /reserved example domain/],
    ['EXPO_PUBLIC_BACKEND_URL', 'https://api.Example.org/base', /reserved example domain/],
    ['EXPO_PUBLIC_BACKEND_URL', 'https://documentos.simulador.test', /reserved example domain/],
    ['EXPO_PUBLIC_BACKEND_URL', 'http://api.casabrelio.com.ve', /not an https address/],
    ['EXPO_PUBLIC_BACKEND_URL', 'api.casabrelio.com.ve', /does not read/],
    ['EXPO_PUBLIC_DIRECTORY_URL', 'https://localhost/android/branches.json', /this machine/],
    ['EXPO_PUBLIC_DIRECTORY_URL', 'https://dir.example.net/android/branches.json', /reserved example domain/],
    ['EXPO_PUBLIC_BRANCH_APP_IDS', undefined, /is not set/],
    ['EXPO_PUBLIC_BRANCH_APP_IDS', ' , ', /names 0 ids/],
    ['EXPO_PUBLIC_BRANCH_APP_IDS', DEFAULT_BRANCH_APP_IDS.join(','), /simulator's ids/],
    ['EXPO_PUBLIC_BRANCH_APP_IDS', `67a1c2d3e4f5a6b7c8d9e0f1, ${DEFAULT_BRANCH_APP_IDS[1]}`, /simulator's ids/],
    ['EXPO_PUBLIC_BRANCH_APP_IDS', '67a1c2d3e4f5a6b7c8d9e0f1', /names 1 ids/],
    ['EXPO_PUBLIC_PUSH_PROJECT_ID', undefined, /is not set/],
    ['EXPO_PUBLIC_PUSH_PROJECT_ID', DEFAULT_PUSH_PROJECT_ID, /placeholder of zeros/],
    ['EXPO_PUBLIC_PUSH_PROJECT_ID', '00000000-0000-0000-0000-000000000000', /placeholder of zeros/],
    ['EXPO_PUBLIC_PUSH_PROJECT_ID', '00000000000040008000000000000000', /placeholder of zeros/],
    ['EXPO_PUBLIC_PUSH_PROJECT_ID', '0', /placeholder of zeros/],
  ])('refuses %s = %j, naming it', (variable, value, reason) => {
    const found = releasePlaceholders({ ...GIVEN, [variable]: value });
    // Exactly one line: the other settings pass, and each variable stops at its first problem. The
    // list mixing a real id with a simulator one is therefore reported once, for the simulator's
    // id.
    expect(found).toHaveLength(1);
    expect(found[0]?.startsWith(`${variable} `)).toBe(true);
    expect(found[0]).toMatch(reason);
  });

  // Only the version and variant positions may hold another digit in an id of zeros. The final 1
  // lies outside them, so this id is accepted.
  it('a project id with digits of its own is no placeholder', () => {
    expect(
      releasePlaceholders({ ...GIVEN, EXPO_PUBLIC_PUSH_PROJECT_ID: '00000000-0000-4000-8000-000000000001' }),
    ).toEqual([]);
  });

  // Either variable is enough, so a preview variant does not exempt a build made with the
  // production profile. Blanks and case are ignored.
  it.each([
    [{ APP_VARIANT: 'production' }, true],
    [{ APP_VARIANT: ' production ' }, true],
    [{ EAS_BUILD_PROFILE: 'production' }, true],
    [{ APP_VARIANT: 'preview', EAS_BUILD_PROFILE: 'production' }, true],
    [{ APP_VARIANT: 'preview' }, false],
    [{ EAS_BUILD_PROFILE: 'preview' }, false],
    [{ APP_VARIANT: 'Production' }, true],
    [{}, false],
  ])('%j is a store release: %p', (env, store) => {
    expect(isStoreRelease(env)).toBe(store);
    // Only a store release is held to the rule: the simulator's settings are what other builds run on.
    expect(releaseSettingsProblem(env) === null).toBe(!store);
  });

  it('a store build with nothing set names every missing variable and where to set them', () => {
    const problem = releaseSettingsProblem({ APP_VARIANT: 'production' }) ?? '';
    for (const variable of ['EXPO_PUBLIC_BACKEND_URL', 'EXPO_PUBLIC_BRANCH_APP_IDS', 'EXPO_PUBLIC_PUSH_PROJECT_ID']) {
      expect(problem).toContain(`- ${variable} is not set`);
    }
    expect(problem).toContain('APP_VARIANT=production');
    expect(problem).toContain('EAS environment variables of the production environment');
    // The profile name alone makes this a store release, so the null comes from complete settings
    // and not from skipping the check.
    expect(releaseSettingsProblem({ EAS_BUILD_PROFILE: 'production', ...GIVEN })).toBeNull();
  });
});
