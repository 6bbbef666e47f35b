/**
 * The answer of android_text_board_catalog (and of a publication), read
 * once: the library of messages and the choice for the cash registers.
 */
import { decoder, type Fields, type Key } from '../../../lib/decode';
import { defineRead } from '../../../service/actions';

export type TextBoard = {
  /** The library: `custom_messages`, else `messages`; its texts only, in the order sent. */
  messages: string[];
  /** The choice from `selected_messages`, texts only. */
  selected: string[];
  /** True when the answer carried a library list at all (an empty one included). */
  hasLibrary: boolean;
};

const LIBRARY: Key = ['custom_messages', 'messages'];

/** The entries of a list that are texts, as sent (an empty text too); anything else is left out, and noted. */
function textsOf(board: Fields, key: Key): string[] {
  board.texts(key);
  const sent = board.value(key);
  return Array.isArray(sent) ? sent.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** The board; a missing library is empty (and noted), a missing choice is empty. */
export const decodeTextBoard = decoder<TextBoard>((answer) => {
  // Only read for its note: the library is missing under both names.
  if (!answer.has(LIBRARY)) answer.list(LIBRARY, () => null);
  return {
    messages: textsOf(answer, LIBRARY),
    selected: textsOf(answer, 'selected_messages'),
    hasLibrary: Array.isArray(answer.value(LIBRARY)),
  };
});

export const textBoardRead = defineRead('android_text_board_catalog', decodeTextBoard);
