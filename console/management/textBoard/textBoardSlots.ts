import { createSlot } from '../../data/slots';
import type { Edit } from './textBoardRules';

/** The library, in display order, as the phone holds it (with unpublished changes). */
export const boardMessagesSlot = createSlot<readonly string[]>('textBoard.messages', []);
/** The choice for the cash registers, in the preview's order. */
export const boardSelectedSlot = createSlot<readonly string[]>('textBoard.selected', []);
export const boardComposerSlot = createSlot<string>('textBoard.composer', '');
export const boardEditSlot = createSlot<Edit | null>('textBoard.edit', null);
/** The branch has given the board once (by a load or a publication): before that, its lists are not its own. */
export const boardLoadedSlot = createSlot<boolean>('textBoard.loaded', false);
/** Both lists as the branch last gave them, by a load or a publication: what differs is unpublished. */
export const boardPublishedSlot = createSlot<{ messages: readonly string[]; selected: readonly string[] }>(
  'textBoard.published',
  { messages: [], selected: [] },
);
