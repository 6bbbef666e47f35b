import type { Reply } from '../reply';
import { ok, refuse } from '../reply';
import { boardOf, type TextBoardState } from '../seed/textBoard';
import type { BranchState } from '../state';
import type { AuthorizedHandlers } from './context';

function texts(value: unknown): string[] | null {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? [...value] : null;
}

/**
 * Branches answer in two shapes, as real ones do: Alameda names the library
 * `custom_messages`, the others `messages` (older backends).
 */
function answer(branch: BranchState, board: TextBoardState): Reply {
  const library =
    branch.profile.nickname === 'Alameda' ? { custom_messages: board.custom } : { messages: board.custom };
  return ok({ ...library, selected_messages: board.selected, updated_at: board.updatedAt });
}

/** The cashier text board: read both lists, or replace both at once. */
export const TEXT_BOARD_ACTIONS: AuthorizedHandlers = {
  android_text_board_catalog: ({ branch }) => answer(branch, boardOf(branch)),
  android_text_board_mutation: ({ branch, payload, now }) => {
    const custom = texts(payload.custom_messages);
    const selected = texts(payload.selected_messages);
    if (!custom || !selected) return refuse(400, 'Los mensajes deben ser listas de textos.');
    if (custom.some((message) => message.trim() === '' || message.length > 120)) {
      return refuse(400, 'Cada mensaje debe tener entre 1 y 120 caracteres.');
    }
    const board = boardOf(branch);
    board.custom = custom;
    board.selected = selected;
    board.updatedAt = now.toISOString();
    return answer(branch, board);
  },
};
