/*
 * Pins how build-time variables become settings and which message, if any, the start-up check
 * gives for them. A case builds a source object, passes it through readSettings and hands the
 * result to settingsProblem, which returns the first problem it meets: backend, directory, demo
 * biometrics, lock time, then branch ids. A case aimed at a later check therefore needs values
 * that pass the earlier ones. Some tests carry on to functionUrl, to show that accepted addresses
 * and ids give the intended path, and the last one reads app.json directly.
 */
import appJson from '../../app.json';
import { functionUrl } from '../../service/invokeBranch';
import { isUsableAppId } from '../../service/appId';
import { readSettings, settingsProblem } from '../settings';

/**
 * Passed explicitly as the fallback origin, so results do not depend on which localOrigin the
 * platform picks. As plain-http loopback it passes the address check in release and development
 * alike, unless https only is on.
 */
const LOCAL = 'http://127.0.0.1:8787';

describe('deployment settings', () => {
  it('defaults to the local simulator and reads the variables when given', () => {
    // With nothing set, the directory address is built from the backend, and the lock time falls
    // back to 5 minutes.
    expect(readSettings({}, LOCAL)).toEqual({
      backendUrl: LOCAL,
      directoryUrl: `${LOCAL}/android/branches.json`,
      branchAppIds: ['6650a1f0c3b2d4e5f6a7b801', '6650a1f0c3b2d4e5f6a7b802'],
      pushProjectId: expect.any(String),
      httpsOnly: false,
      demoBiometrics: false,
      lockAfterMinutes: 5,
    });
    // The backend loses its trailing slash because paths are joined onto it; the ids lose the
    // blanks around them.
    const set = readSettings(
      {
        EXPO_PUBLIC_BACKEND_URL: 'https://api.example.com/',
        EXPO_PUBLIC_DIRECTORY_URL: 'https://dir.example.com/android/branches.json',
        EXPO_PUBLIC_BRANCH_APP_IDS: ' aaa111 , bbb222 ',
        EXPO_PUBLIC_PUSH_PROJECT_ID: 'project',
      },
      LOCAL,
    );
    expect(set).toEqual({
      backendUrl: 'https://api.example.com',
      directoryUrl: 'https://dir.example.com/android/branches.json',
      branchAppIds: ['aaa111', 'bbb222'],
      pushProjectId: 'project',
      httpsOnly: false,
      demoBiometrics: false,
      lockAfterMinutes: 5,
    });
  });

  it.each([
    ['https backend in a release', 'https://api.example.com', true, null],
    ['loopback over http in a release', 'http://127.0.0.1:8787', true, null],
    ['localhost over http in a release', 'http://localhost:8787', true, null],
    ['plain http in a development build', 'http://192.168.1.20:8787', false, null],
    ['plain http in a release', 'http://192.168.1.20:8787', true, /https/],
    ['an address that does not read', 'not a url', false, /no es válida/],
    ['an address of another scheme', 'ftp://api.example.com', false, /no es válida/],
    ['an address with blanks', 'https://api example.com', false, /no es válida/],
    ['an https address with a port and a path', 'https://api.example.com:8443/base', true, null],
  ])('%s', (_case, backend, release, problem) => {
    // No directory is given, so it follows the backend and shares its faults. The backend is
    // checked first, so the message is about the server.
    const found = settingsProblem(readSettings({ EXPO_PUBLIC_BACKEND_URL: backend }, LOCAL), release, isUsableAppId);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toMatch(problem);
  });

  // "yes" turns the rule on just as "true" does; only an empty value, "false" and "0" leave it
  // off. When on, it refuses loopback over http, even outside a release, as the localhost row
  // shows.
  it.each([
    ['true', 'http://127.0.0.1:8787', true, /https/],
    ['true', 'http://localhost:8787', false, /https/],
    ['yes', 'http://127.0.0.1:8787', true, /https/],
    ['true', 'https://api.example.com', true, null],
    ['false', 'http://127.0.0.1:8787', true, null],
    ['0', 'http://127.0.0.1:8787', true, null],
    ['', 'http://127.0.0.1:8787', true, null],
  ])('https only %j with %s (release %p)', (httpsOnly, backend, release, problem) => {
    const settings = readSettings({ EXPO_PUBLIC_BACKEND_URL: backend, EXPO_PUBLIC_HTTPS_ONLY: httpsOnly }, LOCAL);
    const found = settingsProblem(settings, release, isUsableAppId);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toMatch(problem);
  });

  it.each([
    ['https://a.b', 'https://a.b/api/apps/app1/functions/employee-access'],
    ['https://a.b/', 'https://a.b/api/apps/app1/functions/employee-access'],
    ['https://a.b/base/', 'https://a.b/base/api/apps/app1/functions/employee-access'],
    ['https://a.b/base', 'https://a.b/base/api/apps/app1/functions/employee-access'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787/api/apps/app1/functions/employee-access'],
  ])('accepts the backend %s, whose functions live at %s', (backend, address) => {
    const settings = readSettings({ EXPO_PUBLIC_BACKEND_URL: backend }, LOCAL);
    expect(settingsProblem(settings, true, isUsableAppId)).toBeNull();
    expect(functionUrl(settings.backendUrl, 'app1', 'employee-access')).toBe(address);
  });

  it.each([
    'https://a.b/p?x=1',
    'https://a.b#x',
    'https://user@a.b',
    'https://good.com#@evil.com',
    'https://a.b\\@evil.com',
    'https://a.b/p?',
  ])('refuses a backend or directory address that could bend the function addresses: %s', (address) => {
    expect(settingsProblem(readSettings({ EXPO_PUBLIC_BACKEND_URL: address }, LOCAL), false, isUsableAppId)).toMatch(
      /servidor no es válida/,
    );
    // The backend stays at LOCAL, which passes, so the check reaches the directory and names it.
    expect(settingsProblem(readSettings({ EXPO_PUBLIC_DIRECTORY_URL: address }, LOCAL), false, isUsableAppId)).toMatch(
      /directorio de sedes no es válida/,
    );
  });

  it.each([
    ['port 0', 'https://api.example.com:0', false],
    ['port 1', 'https://api.example.com:1', true],
    ['port 65535', 'https://api.example.com:65535', true],
    ['port 65536', 'https://api.example.com:65536', false],
    ['port 99999', 'https://api.example.com:99999', false],
    ['an empty port', 'https://api.example.com:/base', false],
    ['a lone dot as host', 'https://.', false],
    ['an empty label', 'https://a..b', false],
    ['a leading dot', 'https://.a.b', false],
    ['a trailing dot', 'https://a.b.', false],
    ['a percent sign', 'https://a%2eb.com', false],
    ['an underscore', 'https://a_b.com', false],
    ['a label starting with a hyphen', 'https://-a.com', false],
    ['a label ending with a hyphen', 'https://a-.com', false],
    ['an inner hyphen', 'https://mi-sede.example.com', true],
    ['a label of 63 characters', `https://${'a'.repeat(63)}.com`, true],
    ['a label of 64 characters', `https://${'a'.repeat(64)}.com`, false],
    ['a non-ASCII name', 'https://sedé.com', false],
    ['an IPv4 address', 'https://192.168.1.20:8443', true],
    ['an IPv4 address past 255', 'https://192.168.1.256', false],
    ['a name whose last label is all digits', 'https://a.123', false],
    ['three numbers', 'https://10.0.1', false],
    ['a one-label name', 'https://intranet', true],
    ['an IPv6 address', 'https://[2001:db8::1]:8443', true],
    ['an IPv6 loopback', 'https://[::1]', true],
    ['a full IPv6 address', 'https://[1:2:3:4:5:6:7:8]', true],
    ['an IPv6 address with an IPv4 tail', 'https://[::ffff:10.0.0.1]', true],
    ['an IPv6 address with "::" twice', 'https://[1::2::3]', false],
    ['an IPv6 address of nine groups', 'https://[1:2:3:4:5:6:7:8:9]', false],
    ['an IPv6 zone', 'https://[fe80::1%25eth0]', false],
    ['brackets around a name', 'https://[example.com]', false],
  ])('a backend and a directory with %s: %s usable %p', (_case, address, usable) => {
    const settings = readSettings(
      { EXPO_PUBLIC_BACKEND_URL: address, EXPO_PUBLIC_DIRECTORY_URL: `${address}/android/branches.json` },
      LOCAL,
    );
    // Both addresses share the host, so null proves that both pass, while a bad host is reported
    // for the server first.
    const found = settingsProblem(settings, true, isUsableAppId);
    if (usable) expect(found).toBeNull();
    else expect(found).toMatch(/servidor no es válida/);
    // Repeats a bad host with the default backend, since the case above stops at the server and
    // never reaches the directory.
    const directoryOnly = readSettings({ EXPO_PUBLIC_DIRECTORY_URL: `${address}/android/branches.json` }, LOCAL);
    if (!usable)
      expect(settingsProblem(directoryOnly, false, isUsableAppId)).toMatch(/directorio de sedes no es válida/);
  });

  // Characters such as "/" and "?" are accepted because functionUrl encodes them. A lone "." or
  // ".." is not: encoding leaves dots as they are, and URL parsers resolve such a segment away,
  // which would change the path. Either position in the list is enough to refuse it.
  it.each([
    ['sede-centro,sede_ribera', null],
    ['a.b,~!*()', null],
    ['a/b?c,%41', null],
    ['..,b', /identificadores/],
    ['a,.', /identificadores/],
    ['sedé,b', /identificadores/],
  ])('reads the built-in ids %j by the app-id rule', (ids, problem) => {
    const found = settingsProblem(readSettings({ EXPO_PUBLIC_BRANCH_APP_IDS: ids }, LOCAL), false, isUsableAppId);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toMatch(problem);
  });

  it('an id cannot change the function path', () => {
    // The slash, question mark and hash are encoded, so the id stays a single path segment and
    // cannot open a query or fragment.
    expect(functionUrl('https://a.b', '../x?y#z', 'staff-access')).toBe(
      'https://a.b/api/apps/..%2Fx%3Fy%23z/functions/staff-access',
    );
  });

  // An empty value means the default of 5. "0" is all digits but below 1, while "2.5", "cinco" and
  // "-3" are not all digits; these four become null, which the start-up check reports instead of
  // quietly using the default.
  it.each([
    ['', 5, null],
    ['10', 10, null],
    ['1', 1, null],
    ['0', null, /bloqueo/],
    ['2.5', null, /bloqueo/],
    ['cinco', null, /bloqueo/],
    ['-3', null, /bloqueo/],
  ])('lock after %j minutes', (value, minutes, problem) => {
    const settings = readSettings({ EXPO_PUBLIC_LOCK_AFTER_MINUTES: value }, LOCAL);
    expect(settings.lockAfterMinutes).toBe(minutes);
    const found = settingsProblem(settings, false, isUsableAppId);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toMatch(problem);
  });

  // Unlike https only, the demonstration needs exactly "1", so "true" leaves it off. Together with
  // https only it is refused.
  it.each([
    ['1', '', true, null],
    ['', '', false, null],
    ['true', '', false, null],
    ['1', 'true', true, /demostración/],
  ])('demo biometrics %j with https only %j', (demo, httpsOnly, on, problem) => {
    // The https backend lets the row with https only pass the address checks and reach the one on
    // demo biometrics.
    const settings = readSettings(
      {
        EXPO_PUBLIC_BACKEND_URL: 'https://api.example.com',
        EXPO_PUBLIC_DEMO_BIOMETRICS: demo,
        EXPO_PUBLIC_HTTPS_ONLY: httpsOnly,
      },
      LOCAL,
    );
    expect(settings.demoBiometrics).toBe(on);
    const found = settingsProblem(settings, true, isUsableAppId);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toMatch(problem);
  });

  // " , " trims to ",", so it counts as given and names no id. It is refused like one id or three,
  // and does not fall back to the simulator's pair.
  it.each(['only-one', 'a,b,c', ' , '])('refuses a list of built-in ids that does not name two: %j', (ids) => {
    const settings = readSettings({ EXPO_PUBLIC_BRANCH_APP_IDS: ids }, LOCAL);
    expect(settingsProblem(settings, false, isUsableAppId)).toMatch(/identificadores/);
  });

  it('a release refuses a plain-http directory even with an https backend', () => {
    const settings = readSettings(
      {
        EXPO_PUBLIC_BACKEND_URL: 'https://api.example.com',
        EXPO_PUBLIC_DIRECTORY_URL: 'http://dir.example.com/android/branches.json',
      },
      LOCAL,
    );
    // The backend passes, so the message must name the directory: an address given for it is held
    // to the release rule on its own.
    expect(settingsProblem(settings, true, isUsableAppId)).toMatch(/directorio/);
  });

  it('keeps the linked branches off backups and asks only for what the app uses', () => {
    const android = appJson.expo.android;
    expect(android.allowBackup).toBe(false);
    // Compares the whole list, so a permission added to or dropped from app.json fails here until
    // this list is changed too. The copy keeps sort from reordering the imported array in place.
    expect([...android.permissions].sort()).toEqual(
      ['CAMERA', 'POST_NOTIFICATIONS', 'USE_BIOMETRIC', 'USE_FINGERPRINT', 'VIBRATE'].sort(),
    );
    expect(appJson.expo.web).toMatchObject({ output: 'single', bundler: 'metro' });
  });
});
