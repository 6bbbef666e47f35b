/*
 * Checks the pure rules behind the linking screen, without rendering or network. Scanned text
 * becomes a key and a preferred app id, typed text becomes a token of at most six digits, and an
 * Android id becomes a device identity. `buildBranch` then joins the confirming answer, the
 * pending link and the built-in names into the stored record, or gives null when there is no
 * usable credential.
 */
import fc from 'fast-check';

import { normalizeCode } from '../../service/normalizeCode';
import { buildBranch, deviceIdentity, parseScannedText, type PendingLink } from '../linkBranchLogic';
import { sixDigits } from '../../lib/sixDigits';

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
const APP = '6650a1f0c3b2d4e5f6a7b802';

describe('parseScannedText', () => {
  const payload = { code: 'abcd-efgh-ijkl-mnop', appId: APP };

  // Fields are tried in order, `branch_key`, then `code`, then `key`, and an empty string counts
  // as missing. The key comes back as written, with case and hyphens untouched. The sixteen-digit
  // number lies below 2^53, so JSON parsing loses none of its digits.
  it.each([
    ['the branch QR', `VORLANA-BRANCH-V1:${b64(payload)}`, 'abcd-efgh-ijkl-mnop', APP],
    ['the link QR', `VORLANA-LINK-V2:${b64(payload)}`, 'abcd-efgh-ijkl-mnop', APP],
    ['a bare JSON object', JSON.stringify({ branch_key: 'K1', app_id: 'A1' }), 'K1', 'A1'],
    ['branch_key before code and key', JSON.stringify({ key: 'K3', code: 'K2', branch_key: 'K1' }), 'K1', ''],
    ['an empty field passed over', JSON.stringify({ branch_key: '', code: 'K2', app_id: '', appId: 'A2' }), 'K2', 'A2'],
    ['a numeric key as text', JSON.stringify({ key: 1234567890123456 }), '1234567890123456', ''],
    ['an object without a key', JSON.stringify({ appId: APP }), '', APP],
  ])('reads %s', (_form, scanned, key, preferredAppId) => {
    expect(parseScannedText(scanned)).toEqual({ key, preferredAppId });
  });

  // Whatever cannot be read as an object falls back to the entire text, prefix included. "hola"
  // decodes but is not JSON, a list is JSON but not an object, and bare digits parse as a number.
  it.each([
    ['a prefix before text that is not Base64', 'VORLANA-BRANCH-V1:not base64!'],
    ['a prefix before Base64 that is not JSON', `VORLANA-LINK-V2:${Buffer.from('hola').toString('base64')}`],
    ['a prefix before Base64 of a JSON list', `VORLANA-LINK-V2:${b64([payload])}`],
    ['a printed key', 'ABCD-EFGH-IJKL-MNOP'],
    ['a key of digits only, which is also JSON', '1234567890123456'],
  ])('takes %s as a typed key', (_form, scanned) => {
    expect(parseScannedText(scanned)).toEqual({ key: scanned, preferredAppId: '' });
  });

  it('keeps the letters and digits of a refused prefixed text as the key', () => {
    // VORLANA gives 7 characters, BRANCH 6 and V1 2; the N of "not" is the sixteenth, where the
    // cut falls.
    expect(normalizeCode(parseScannedText('VORLANA-BRANCH-V1:not base64!').key)).toBe('VORLANABRANCHV1N');
  });

  it('never throws, whatever is scanned', () => {
    // The mix reaches different depths of the parser: free text mostly fails at decoding, random
    // Base64 at JSON, and encoded or plain JSON gets as far as the field lookup.
    const prefixed = fc.tuple(
      fc.constantFrom('VORLANA-BRANCH-V1:', 'VORLANA-LINK-V2:', ''),
      fc.oneof(
        fc.string(),
        fc.base64String(),
        fc.jsonValue().map((v) => b64(v)),
        fc.jsonValue().map((v) => JSON.stringify(v) ?? ''),
      ),
    );
    // An exception inside the property fails it too, so "never throws" needs no assertion of its
    // own.
    fc.assert(
      fc.property(prefixed, ([prefix, rest]) => {
        const { key, preferredAppId } = parseScannedText(prefix + rest);
        expect(typeof key).toBe('string');
        expect(typeof preferredAppId).toBe('string');
      }),
    );
  });
});

// In the second row 12345678 is cut to 123456. The last row holds Arabic-Indic digits, which are
// dropped: only 0 to 9 count.
it.each([
  ['123456', '123456'],
  ['12 34 56 78', '123456'],
  ['a1b2-c3', '123'],
  ['١٢٣', ''],
])('the token field keeps the first six digits of %j', (typed, kept) => {
  expect(sixDigits(typed)).toBe(kept);
});

// An empty id gives null just as a missing one does; otherwise phones without an id would share
// the bare identity `android:`.
it('the device identity needs an Android id', () => {
  expect(deviceIdentity('5f1c9a')).toBe('android:5f1c9a');
  expect(deviceIdentity(null)).toBeNull();
  expect(deviceIdentity('')).toBeNull();
});

describe('buildBranch', () => {
  const pending = (empresa: Record<string, unknown>, directoryNickname = ''): PendingLink => ({
    key: 'ABCDEFGHIJKLMNOP',
    appId: APP,
    empresa,
    directoryNickname,
  });
  // Stands for the built-in directory and knows one app id only, so "Ribera" shows that the last
  // fallback was reached.
  const known = (appId: string) => (appId === APP ? 'Ribera' : undefined);

  it('takes every field from its source, in the stored order', () => {
    // Every source of a short name is filled here except the directory's, and "Norte" from the
    // answer wins over "CB" and "Ribera".
    const branch = buildBranch(
      { empresa_id: 'emp-7', link_token: 'lt-secret', linked_at: '2024-05-01T10:00:00Z', sede_nickname: 'Norte' },
      pending({ nombre_empresa: 'Casa Brelio', razon_social: 'Casa Brelio C.A.', nombre_corto: 'CB' }),
      'android:abc',
      known,
    );
    expect(branch).toEqual({
      id: 'emp-7',
      appId: APP,
      name: 'Casa Brelio',
      shortName: 'Norte',
      legalName: 'Casa Brelio C.A.',
      deviceId: 'android:abc',
      linkToken: 'lt-secret',
      linkedAt: '2024-05-01T10:00:00Z',
    });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(branch ?? {})).toEqual([
      'id',
      'appId',
      'name',
      'shortName',
      'legalName',
      'deviceId',
      'linkToken',
      'linkedAt',
    ]);
  });

  // Each row empties the sources before the expected one and leaves a later one filled where it
  // can. In the second, null and two empty strings are passed over for "Centro", although the
  // directory offers "Dir".
  it.each([
    ['the answer', { sede_nickname: '', branch_nickname: 'Sur' }, { nombre_corto: 'CB' }, 'Dir', 'Sur'],
    ['the company', { sede_nickname: null }, { nombre_corto: '', nickname: '', sede: 'Centro' }, 'Dir', 'Centro'],
    ['the directory', {}, { nickname: '' }, 'Dir', 'Dir'],
    ['the built-in directory', {}, {}, '', 'Ribera'],
  ])('takes the short name from %s when nothing before it has one', (_source, answer, empresa, dir, shortName) => {
    expect(buildBranch({ ...answer, link_token: 'lt' }, pending(empresa, dir), 'android:abc', known)?.shortName).toBe(
      shortName,
    );
  });

  it('leaves out what the branch did not give', () => {
    const branch = buildBranch({ link_token: 'lt' }, pending({}), 'android:abc', () => undefined);
    expect(branch).toEqual({ appId: APP, deviceId: 'android:abc', linkToken: 'lt' });
    // `toEqual` treats a key holding undefined as absent; `in` proves the key was never set.
    expect(branch && 'shortName' in branch).toBe(false);
  });

  // The credential must be a non-empty string. A number is not converted, and an id and a name do
  // not make up for its lack.
  it.each([
    ['no link_token', {}],
    ['an empty one', { link_token: '' }],
    ['a number', { link_token: 5 }],
    ['an object', { link_token: { value: 'lt' } }],
  ])('builds nothing from an answer with %s', (_case, answer) => {
    expect(
      buildBranch({ empresa_id: 'emp-7', ...answer }, pending({ nombre_empresa: 'X' }), 'android:abc', known),
    ).toBeNull();
  });
});
