import type { BranchState } from '../state';

/** What a branch's cash registers can show, and what they show. */
export type TextBoardState = { custom: string[]; selected: string[]; updatedAt: string | null };

const BOARDS = new WeakMap<BranchState, TextBoardState>();

/**
 * Alameda starts with a library and a choice of two; the others with a
 * library and no choice yet, so the app shows all of it chosen.
 */
function seedFor(branch: BranchState): TextBoardState {
  if (branch.profile.nickname === 'Alameda') {
    return {
      custom: [
        'Bienvenidos a Casa Brelio',
        'Pregunta por el menú del día',
        'Aceptamos pago móvil y Zelle',
        'Recuerda ofrecer el postre de la casa',
      ],
      selected: ['Bienvenidos a Casa Brelio', 'Aceptamos pago móvil y Zelle'],
      updatedAt: null,
    };
  }
  return {
    custom: ['Gracias por su visita', 'Hoy: 2x1 en jugos naturales', 'Wifi: CasaBrelio-Clientes'],
    selected: [],
    updatedAt: null,
  };
}

/** A reset makes new branch states, so every board starts again from its seed. */
export function boardOf(branch: BranchState): TextBoardState {
  let board = BOARDS.get(branch);
  if (!board) {
    board = seedFor(branch);
    BOARDS.set(branch, board);
  }
  return board;
}
