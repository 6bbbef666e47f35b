import { inventorySeed } from '../simulator/seed/inventory';
import { grownProducts } from '../simulator/seed/products';
import { usersSeed } from '../simulator/seed/users';

/**
 * The list modules the list benchmark measures, one row each: the tile that
 * opens it, the test id of its cards, one keystroke that narrows it (and
 * leaves more than a screenful at both sizes), and the
 * name of the last entry of a catalogue grown to `size` (what scrolling to
 * the end waits for).
 */
export type ListModuleRow = {
  tile: string;
  cardTestId: string;
  keystroke: string;
  lastEntry(size: number): string;
};

export const LIST_MODULES: readonly ListModuleRow[] = [
  {
    tile: 'Inventario',
    cardTestId: 'inventory-card',
    // Most names hold an "a": both sizes still fill the screen after it, so the keystroke, not the rows drawn, is timed.
    keystroke: 'a',
    lastEntry: (size) => inventorySeed('Alameda', size).items.at(-1)?.name ?? '',
  },
  {
    tile: 'Productos',
    cardTestId: 'product-card',
    // Like "a" for the items: most product names hold an "a", so both sizes still fill the screen.
    keystroke: 'a',
    lastEntry: (size) => String(grownProducts('', size).at(-1)?.name ?? ''),
  },
  {
    tile: 'Usuarios',
    cardTestId: 'user-card',
    keystroke: 'a',
    // The card shows the full name; the domain does not change the last user's name.
    lastEntry: (size) => {
      const last = usersSeed('alameda.casabrelio.com', size).at(-1);
      return last ? `${last.name} ${last.last_name}` : '';
    },
  },
];
