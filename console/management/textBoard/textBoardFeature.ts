import type { ModuleFeature } from '../../data/feature';
import { loadTextBoard } from './textBoardLoad';
import { TextBoardView } from './TextBoardView';

/** Mensajes: loaded on entering and on a pull, never polled, so no reload overwrites an unpublished choice. */
export const textBoardFeature: ModuleFeature<unknown, 'text'> = {
  module: 'text',
  label: 'Mensajes',
  caption: 'Cuadro de texto de Caja',
  icon: 'messages',
  load: loadTextBoard,
  poll: null,
  View: TextBoardView,
};
