import { paymentKey } from '../../../lib/paymentKey';

/** The most UTF-16 units a message holds. */
export const MESSAGE_LIMIT = 120;
/** The most messages the library takes from the phone, and the most entries chosen by tapping. */
export const BOARD_LIMIT = 16;

/**
 * The message being edited: where it stood and its key when "Editar" was
 * tapped. A load may replace the library meanwhile, so the edit is found
 * again by both (see `editedIndex`).
 */
export type Edit = { index: number; key: string };

export type Board = {
  messages: readonly string[];
  selected: readonly string[];
  composer: string;
  edit: Edit | null;
};

export type DraftResult = { board: Board } | { alert: { title: string; message: string } } | null;

/**
 * Cut to the first 120 UTF-16 units, as the counter counts them; a
 * character outside the BMP that would be split at the limit is left out
 * whole, so no half of it is kept.
 */
export function cutMessage(text: string): string {
  if (text.length <= MESSAGE_LIMIT) return text;
  const cut = text.slice(0, MESSAGE_LIMIT);
  const last = cut.charCodeAt(MESSAGE_LIMIT - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, MESSAGE_LIMIT - 1) : cut;
}

export function isSelected(selected: readonly string[], message: string): boolean {
  const key = paymentKey(message);
  return selected.some((entry) => paymentKey(entry) === key);
}

/**
 * Where the edited message stands now: at its old place if its key is still
 * there, else the first message with its key; -1 once no message has it
 * (applying then adds, under the same rules as any addition).
 */
export function editedIndex(board: Board): number {
  const { edit, messages } = board;
  if (!edit) return -1;
  const atPlace = messages[edit.index];
  if (atPlace !== undefined && paymentKey(atPlace) === edit.key) return edit.index;
  return messages.findIndex((message) => paymentKey(message) === edit.key);
}

/** Chooses or drops a message for the cash registers; a 17th choice does nothing. */
export function toggle(board: Board, index: number): Board {
  const message = board.messages[index];
  if (message === undefined) return board;
  const key = paymentKey(message);
  if (isSelected(board.selected, message)) {
    return { ...board, selected: board.selected.filter((entry) => paymentKey(entry) !== key) };
  }
  if (board.selected.length >= BOARD_LIMIT) return board;
  return { ...board, selected: [...board.selected, message] };
}

export function startEdit(board: Board, index: number): Board {
  const message = board.messages[index];
  if (message === undefined) return board;
  return { ...board, edit: { index, key: paymentKey(message) }, composer: cutMessage(message) };
}

/** Takes a message out of the library and of the choice; removing the edited one ends the edit. */
export function remove(board: Board, index: number): Board {
  const message = board.messages[index];
  if (message === undefined) return board;
  const key = paymentKey(message);
  const messages = board.messages.filter((_, at) => at !== index);
  const selected = board.selected.filter((entry) => paymentKey(entry) !== key);
  const editing = editedIndex(board);
  if (editing === index) return { messages, selected, composer: '', edit: null };
  // Another message going keeps the edit on the same message, one place up if it stood below.
  const edit =
    board.edit && editing >= 0 ? { ...board.edit, index: editing > index ? editing - 1 : editing } : board.edit;
  return { ...board, messages, selected, edit };
}

const DUPLICATE = { title: 'Mensaje duplicado', message: 'Ese mensaje ya forma parte del Cuadro de Texto.' };
const FULL = { title: 'Límite alcanzado', message: `Puedes guardar un máximo de ${BOARD_LIMIT} mensajes.` };

/**
 * "+ Agregar" or "Aplicar cambio". Messages are compared by key, so a
 * variant in accents, case or punctuation of another message is refused;
 * an edit may turn a message into a variant of itself. An edited message
 * that was chosen stays chosen under its new text.
 */
export function applyDraft(board: Board): DraftResult {
  const text = cutMessage(board.composer.trim());
  if (text === '') return null;
  const key = paymentKey(text);
  const editing = editedIndex(board);
  if (board.messages.some((message, at) => at !== editing && paymentKey(message) === key)) return { alert: DUPLICATE };
  if (editing < 0) {
    if (board.messages.length >= BOARD_LIMIT) return { alert: FULL };
    return { board: { messages: [...board.messages, text], selected: board.selected, composer: '', edit: null } };
  }
  const old = board.messages[editing] ?? '';
  const oldKey = paymentKey(old);
  return {
    board: {
      messages: board.messages.map((message, at) => (at === editing ? text : message)),
      selected: board.selected.map((entry) => (paymentKey(entry) === oldKey ? text : entry)),
      composer: '',
      edit: null,
    },
  };
}

export const PREVIEW_HINT = 'Selecciona al menos un mensaje para mostrarlo en Caja';

/** The preview's line as a screen reader says it: the choice in its own order, or the hint while nothing is chosen. */
export function previewLabel(selected: readonly string[]): string {
  return selected.length > 0 ? selected.join(', ') : PREVIEW_HINT;
}

/** Two lists hold the same texts in the same order. */
export function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((entry, at) => entry === b[at]);
}
