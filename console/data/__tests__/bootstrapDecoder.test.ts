/*
 * Checks how the raw bootstrap answer becomes a record with fixed fields, and which problems the
 * decoder notes on the way. Every input yields a value, even null or a counter in words, and what
 * was absent or unreadable is told through the notes. The difference between a blank and an absent
 * nickname matters to branchNames, which picks its fallbacks by it.
 */
import { decodeBootstrap } from '../bootstrapDecoder';

describe('the bootstrap record', () => {
  it.each<[string, unknown, Partial<ReturnType<typeof decodeBootstrap>['value']>]>([
    [
      'a full answer',
      {
        user: { name: 'Ana' },
        branch: { nickname: 'Alameda' },
        empresa: { nombre_corto: 'Brelio' },
        counters: { pending_approvals: '3' },
      },
      { userName: 'Ana', branchNickname: 'Alameda', companyShortName: 'Brelio', pendingApprovals: 3 },
    ],
    [
      'a blank nickname, kept apart from an absent one',
      { branch: { nickname: '' } },
      { branchNickname: '', companyShortName: null },
    ],
    [
      'a null nickname, as absent',
      { branch: { nickname: null }, empresa: { nombre_corto: 'Brelio' } },
      { branchNickname: null, companyShortName: 'Brelio' },
    ],
    ['counters that are no record', { counters: 'none' }, { pendingApprovals: 0 }],
    ['no answer', null, { userName: '', branchNickname: null, companyShortName: null, pendingApprovals: 0 }],
  ])('%s', (_case, answer, expected) => {
    // Only the fields a row lists are compared, so a row can stay silent about the rest.
    expect(decodeBootstrap(answer).value).toMatchObject(expected);
  });
});

describe('what the decoder notes', () => {
  it('names kept under other fields: the user and the nickname missing, the company not (a second choice)', () => {
    const { notes } = decodeBootstrap({
      usuario: { nombre: 'Ana' },
      branch: { name: 'Alameda' },
      counters: { pending_approvals: 2 },
    });
    // A missing parent is noted along with its child, hence both "user" and "user.name". The
    // branch record is there, so only its nickname is noted, and the absent "empresa" leaves no
    // note at all.
    expect(notes).toEqual([
      { path: 'user', problem: 'missing', count: 1 },
      { path: 'user.name', problem: 'missing', count: 1 },
      { path: 'branch.nickname', problem: 'missing', count: 1 },
    ]);
  });

  it('a counter in words is of the wrong type', () => {
    const { value, notes } = decodeBootstrap({
      user: { name: 'Ana' },
      branch: { nickname: 'A' },
      counters: { pending_approvals: 'tres' },
    });
    // The text "3" is read as 3, but "tres" falls back to 0, and only the note tells it from a
    // real zero.
    expect(value.pendingApprovals).toBe(0);
    expect(notes).toEqual([{ path: 'counters.pending_approvals', problem: 'wrong type', count: 1 }]);
  });
});
