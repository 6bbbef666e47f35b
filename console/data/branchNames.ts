import type { Branch } from '../../service/types';
import type { Bootstrap } from './bootstrapDecoder';

/** Everything a branch can be called by: the bootstrap record, the linked branch, its built-in nickname. */
export type NameSources = {
  bootstrap?: Bootstrap | null;
  branch: Pick<Branch, 'name' | 'shortName'>;
  knownNickname?: string;
};

const nickname = (s: NameSources) => s.bootstrap?.branchNickname ?? null;
const companyShortName = (s: NameSources) => s.bootstrap?.companyShortName ?? null;

/**
 * The ways the app names a branch, each with its own order of sources and
 * its own last resort. "??" moves on only from an absent value; "||" moves
 * on from anything without text.
 */
export const branchNames = {
  /** The console header's second line. */
  headerSubtitle: (s: NameSources): string =>
    nickname(s) ?? companyShortName(s) ?? s.branch.shortName ?? s.knownNickname ?? 'Sede vinculada',
  /** The account menu's branch line, down to the linked name. */
  accountMenu: (s: NameSources): string =>
    nickname(s) || companyShortName(s) || s.branch.shortName || s.knownNickname || s.branch.name || '',
  /** "Esto es lo que está pasando en …" on the dashboard. */
  dashboardPlace: (s: NameSources): string => nickname(s) || companyShortName(s) || s.branch.shortName || 'tu sede',
  /** The management module pill; the company's short name is not a choice here. */
  modulePill: (s: NameSources): string => `SEDE ${(nickname(s) ?? s.branch.shortName ?? 'ACTUAL').toUpperCase()}`,
  /** The big name of a branch card in the picker and the gate. */
  pickerShortName: (s: NameSources): string => s.branch.shortName ?? s.knownNickname ?? s.branch.name ?? '',
  /** The branch named in the question before it is removed from the phone. */
  removal: (s: NameSources): string => s.branch.name || s.branch.shortName || 'esta sede',
} satisfies Record<string, (sources: NameSources) => string>;

export type BranchNameVariant = keyof typeof branchNames;
