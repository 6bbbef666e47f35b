/*
 * Checks the header's texts as pure functions: the subtitle's chain of fallbacks, the account
 * name, the unread badge, and the accessible names built from them.
 */
import type { Rec } from '../../lib/readers';
import type { Branch } from '../../service/types';
import { accountButtonLabel, accountLabel, bellLabel, headerSubtitle, unreadBadge } from '../consoleHeaderLabels';

const BRANCH: Branch = { appId: 'a1', deviceId: 'd1', name: 'Casa Brelio', shortName: 'Brelio A' };

describe('header labels', () => {
  it.each<[Rec | null, Partial<Branch>, string | undefined, string]>([
    [{ branch: { nickname: 'Alameda' }, empresa: { nombre_corto: 'Brelio' } }, {}, 'Nick', 'Alameda'],
    [{ branch: {}, empresa: { nombre_corto: 'Brelio' } }, {}, 'Nick', 'Brelio'],
    [null, {}, 'Nick', 'Brelio A'],
    [null, { shortName: undefined }, 'Nick', 'Nick'],
    [null, { shortName: undefined }, undefined, 'Sede vinculada'],
  ])('bootstrap %j, branch %j, built-in %j → %j', (bootstrap, branch, known, subtitle) => {
    // Spreading `{ shortName: undefined }` overwrites 'Brelio A', which lets the last two rows get
    // past the short name. The last row ends at the fixed text although BRANCH still has a name.
    expect(headerSubtitle(bootstrap, { ...BRANCH, ...branch }, known)).toBe(subtitle);
  });

  it('names the user, or says the console is still opening', () => {
    expect(accountLabel({ user: { name: 'Mariana Quintero' } })).toBe('Mariana Quintero');
    expect(accountLabel(null)).toBe('Abriendo…');
  });

  // Only the boolean `true` counts as read: in the third row `false`, a missing flag and the
  // string 'true' add up to '3'. Nothing unread gives null rather than '0', and 150 unread are
  // capped at '99'.
  it.each([
    [[], null],
    [[{ read: true }, { read: true }], null],
    [[{ read: true }, { read: false }, {}, { read: 'true' }], '3'],
    [Array.from({ length: 150 }, () => ({ read: false })), '99'],
  ])('badge of %#', (notifications, badge) => {
    expect(unreadBadge(notifications)).toBe(badge);
  });
});

describe('header button names', () => {
  it.each([
    [null, 'Abrir notificaciones'],
    ['3', 'Abrir notificaciones, 3 sin leer'],
  ])('the bell with badge %p is named %p', (badge, name) => {
    expect(bellLabel(badge)).toBe(name);
  });

  it('the account button names the user it shows', () => {
    expect(accountButtonLabel('Mariana Quintero')).toBe('Abrir opciones de usuario, Mariana Quintero');
  });
});
