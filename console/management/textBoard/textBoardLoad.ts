import { list, type Rec } from '../../../lib/readers';
import type { BranchCall, FeatureLoaded } from '../../data/feature';
import { put, type Write } from '../../data/slots';
import { boardMessagesSlot, boardPublishedSlot, boardSelectedSlot } from './textBoardSlots';

/** The texts of a list from the branch; anything else in it is left out. */
function texts(value: unknown): string[] {
  return list(value).filter((entry): entry is string => typeof entry === 'string');
}

/**
 * The two lists of a text-board answer: the library from `custom_messages`,
 * else `messages`; the choice from `selected_messages`. After a load an
 * empty choice means all of the library; after a publication it stays empty.
 */
export function boardLists(answer: Rec, emptyChoiceMeansAll: boolean): { messages: string[]; selected: string[] } {
  const messages = texts(answer.custom_messages ?? answer.messages);
  const selected = texts(answer.selected_messages);
  return { messages, selected: emptyChoiceMeansAll && selected.length === 0 ? messages : selected };
}

export function boardWrites(lists: { messages: readonly string[]; selected: readonly string[] }): Write[] {
  return [put(boardMessagesSlot, lists.messages), put(boardSelectedSlot, lists.selected), put(boardPublishedSlot, lists)];
}

/** The board's load replaces both lists and leaves the composer and the edit as they were. */
export async function loadTextBoard(_params: unknown, call: BranchCall): Promise<FeatureLoaded> {
  const answer = await call('android_text_board_catalog', {});
  return { patch: boardWrites(boardLists(answer, true)), complete: true };
}
