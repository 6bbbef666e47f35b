import { firstText, type Rec } from '../../lib/readers';
import { bootstrapReaders } from '../data/bootstrap';

/** The account button's name, until the bootstrap brings it. */
export function accountLabel(bootstrap: Rec | null): string {
  return firstText(bootstrapReaders.userName(bootstrap)) || 'Abriendo…';
}

/** The account menu's heading: the user's name, or "Administrador". */
export function accountMenuName(bootstrap: Rec | null): string {
  return firstText(bootstrapReaders.userName(bootstrap)) || 'Administrador';
}
