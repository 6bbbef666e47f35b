/*
 * Pins down which name of the branch each place on screen shows when some of the sources are
 * missing. Bootstrap records, made by the real decoder, are combined with a linked branch and a
 * known nickname into named sources. Each variant is then run over all of them and compared as one
 * table. The variants differ in their order of fallbacks and in whether a blank name counts as a
 * name.
 */
import { decodeBootstrap } from '../bootstrapDecoder';
import { branchNames, type BranchNameVariant, type NameSources } from '../branchNames';

const FULL = decodeBootstrap({
  branch: { nickname: 'Alameda' },
  empresa: { nombre_corto: 'Brelio' },
  user: { name: 'Ana' },
  counters: { pending_approvals: '3' },
}).value;
/**
 * A blank nickname is decoded as "" and a null one as null. The header keeps the blank and shows
 * nothing, while the account menu passes over it to "Brelio".
 */
const BLANK_NICK = decodeBootstrap({ branch: { nickname: '' }, empresa: { nombre_corto: 'Brelio' } }).value;
const NULL_NICK = decodeBootstrap({ branch: { nickname: null }, empresa: { nombre_corto: 'Brelio' } }).value;
/**
 * The short name differs from the company's "Brelio" so that a result shows which source it came
 * from. With a null nickname the pill reads "SEDE BRELIO Á", thus from the linked branch and not
 * the company; the accent also checks the upper-casing.
 */
const LINKED = { name: 'Casa Brelio C.A.', shortName: 'Brelio á' };

const SOURCES: Record<string, NameSources> = {
  full: { bootstrap: FULL, branch: LINKED, knownNickname: 'Nick' },
  blankNick: { bootstrap: BLANK_NICK, branch: LINKED, knownNickname: 'Nick' },
  nullNick: { bootstrap: NULL_NICK, branch: LINKED, knownNickname: 'Nick' },
  noBootstrap: { bootstrap: null, branch: LINKED, knownNickname: 'Nick' },
  onlyKnown: { branch: { name: 'Casa' }, knownNickname: 'Nick' },
  onlyName: { branch: { name: 'Casa' } },
  nothing: { branch: {} },
};

describe('branch names', () => {
  it.each<[BranchNameVariant, Record<keyof typeof SOURCES, string>]>([
    [
      'headerSubtitle',
      {
        full: 'Alameda',
        blankNick: '',
        nullNick: 'Brelio',
        noBootstrap: 'Brelio á',
        onlyKnown: 'Nick',
        onlyName: 'Sede vinculada',
        nothing: 'Sede vinculada',
      },
    ],
    [
      'accountMenu',
      {
        full: 'Alameda',
        blankNick: 'Brelio',
        nullNick: 'Brelio',
        noBootstrap: 'Brelio á',
        onlyKnown: 'Nick',
        onlyName: 'Casa',
        nothing: '',
      },
    ],
    [
      'dashboardPlace',
      {
        full: 'Alameda',
        blankNick: 'Brelio',
        nullNick: 'Brelio',
        noBootstrap: 'Brelio á',
        onlyKnown: 'tu sede',
        onlyName: 'tu sede',
        nothing: 'tu sede',
      },
    ],
    [
      'modulePill',
      {
        full: 'SEDE ALAMEDA',
        blankNick: 'SEDE ',
        nullNick: 'SEDE BRELIO Á',
        noBootstrap: 'SEDE BRELIO Á',
        onlyKnown: 'SEDE ACTUAL',
        onlyName: 'SEDE ACTUAL',
        nothing: 'SEDE ACTUAL',
      },
    ],
    [
      'pickerShortName',
      {
        full: 'Brelio á',
        blankNick: 'Brelio á',
        nullNick: 'Brelio á',
        noBootstrap: 'Brelio á',
        onlyKnown: 'Nick',
        onlyName: 'Casa',
        nothing: '',
      },
    ],
    [
      'removal',
      {
        full: 'Casa Brelio C.A.',
        blankNick: 'Casa Brelio C.A.',
        nullNick: 'Casa Brelio C.A.',
        noBootstrap: 'Casa Brelio C.A.',
        onlyKnown: 'Casa',
        onlyName: 'Casa',
        nothing: 'esta sede',
      },
    ],
  ])('%s', (variant, expected) => {
    // Every source is run, so a source added above without an expected name in each row fails the
    // comparison, which the string-keyed type would not catch.
    const shown = Object.fromEntries(
      Object.entries(SOURCES).map(([name, sources]) => [name, branchNames[variant](sources)]),
    );
    expect(shown).toEqual(expected);
  });
});
