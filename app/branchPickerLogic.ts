import { firstCharacter } from '../lib/firstCharacter';
import { branchNames } from '../console/data/branchNames';
import type { Branch } from '../service/types';

/** Counts and positions read with at least two digits: 02, 12, 120. */
export function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** The name a branch goes by on the access screens: its short name, else the directory's, else the company's. */
export function displayedShortName(branch: Branch, knownNickname: (appId: string) => string | undefined): string {
  return branchNames.pickerShortName({ branch, knownNickname: knownNickname(branch.appId) });
}

/** The badge letter: the first character of the shown name, in upper case. */
export function badgeLetter(shownName: string): string {
  return firstCharacter(shownName).toUpperCase();
}
