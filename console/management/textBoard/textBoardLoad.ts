import type { BranchReads, FeatureLoaded } from '../../data/feature';
import { put, type Write } from '../../data/slots';
import { textBoardRead, type TextBoard } from './textBoardDecoder';
import { boardLoadedSlot, boardMessagesSlot, boardPublishedSlot, boardSelectedSlot } from './textBoardSlots';

/**
 * The two lists of a decoded board. After a load an empty choice means all
 * of the library; after a publication it stays empty.
 */
export function boardLists(
  board: Pick<TextBoard, 'messages' | 'selected'>,
  emptyChoiceMeansAll: boolean,
): { messages: string[]; selected: string[] } {
  const { messages, selected } = board;
  return { messages, selected: emptyChoiceMeansAll && selected.length === 0 ? messages : selected };
}

export function boardWrites(lists: { messages: readonly string[]; selected: readonly string[] }): Write[] {
  return [
    put(boardMessagesSlot, lists.messages),
    put(boardSelectedSlot, lists.selected),
    put(boardPublishedSlot, lists),
    put(boardLoadedSlot, true),
  ];
}

/** The board's load replaces both lists and leaves the composer and the edit as they were. */
export async function loadTextBoard(_params: unknown, call: BranchReads): Promise<FeatureLoaded> {
  const { value } = await call.read(textBoardRead, {});
  return { patch: boardWrites(boardLists(value, true)), complete: true };
}
