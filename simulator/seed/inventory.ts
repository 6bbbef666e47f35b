import type { BranchState, SimState } from '../state';

/**
 * The stock of a branch: its deposits and items, held in memory so that
 * adjustments and transfers change what the next snapshot says. Ids are
 * numbers in the deposit list and, for some stock entries, text ("2"), as
 * real branches send them; the app matches them as text.
 */
export type SimDeposit = { id: number; name: string };
export type SimStock = { deposit_id: number | string; quantity: number };
export type SimItem = {
  id: number;
  name: string;
  unit: string;
  cost_per_unit: number;
  min_stock?: number;
  stocks: SimStock[];
};
export type InventoryBook = {
  /** The size asked of the catalogue when it was made; null for the believable seed. */
  size: number | null;
  deposits: SimDeposit[];
  items: SimItem[];
  /** Request ids already applied: a repeated request changes nothing twice. */
  applied: Set<string>;
};

const DEPOSITS: readonly SimDeposit[] = [
  { id: 1, name: 'Almacén principal' },
  { id: 2, name: 'Cocina' },
  { id: 3, name: 'Barra' },
];

type Seed = Omit<SimItem, 'id' | 'stocks'> & { stocks: readonly (readonly [number | string, number])[] };

const ITEMS: readonly Seed[] = [
  {
    name: 'Pollo',
    unit: 'kg',
    cost_per_unit: 4.8,
    min_stock: 10,
    stocks: [
      [1, 32.5],
      ['2', 6],
    ],
  },
  { name: 'Pollo entero', unit: 'und', cost_per_unit: 7.25, min_stock: 4, stocks: [[1, 12]] },
  {
    name: 'Carne molida',
    unit: 'kg',
    cost_per_unit: 6.1,
    min_stock: 8,
    stocks: [
      [1, 18],
      ['2', 4.5],
    ],
  },
  // Critical with all its stock in one deposit: 3 kg in the kitchen against a minimum of 5.
  { name: 'Queso blanco', unit: 'kg', cost_per_unit: 5.4, min_stock: 5, stocks: [['2', 3]] },
  {
    name: 'Harina de maíz',
    unit: 'kg',
    cost_per_unit: 1.15,
    min_stock: 20,
    stocks: [
      [1, 64],
      [2, 11],
    ],
  },
  {
    name: 'Café molido',
    unit: 'kg',
    cost_per_unit: 9.9,
    min_stock: 2,
    stocks: [
      [1, 6],
      ['3', 1.5],
    ],
  },
  {
    name: 'Azúcar',
    unit: 'kg',
    cost_per_unit: 1.05,
    stocks: [
      [1, 40],
      [3, 3],
    ],
  },
  {
    name: 'Leche completa',
    unit: 'lt',
    cost_per_unit: 1.6,
    min_stock: 12,
    stocks: [
      [1, 30],
      ['2', 8],
      [3, 6],
    ],
  },
  {
    name: 'Refresco de cola 355 ml',
    unit: 'und',
    cost_per_unit: 0.65,
    min_stock: 24,
    stocks: [
      [1, 96],
      ['3', 40],
    ],
  },
  {
    name: 'Cerveza nacional',
    unit: 'und',
    cost_per_unit: 0.9,
    min_stock: 48,
    stocks: [
      [1, 120],
      [3, 36],
    ],
  },
  {
    name: 'Aceite vegetal',
    unit: 'lt',
    cost_per_unit: 2.7,
    min_stock: 6,
    stocks: [
      [1, 14],
      ['2', 3],
    ],
  },
  { name: 'Tomate', unit: 'kg', cost_per_unit: 1.4, min_stock: 0, stocks: [['2', 9]] },
];

const FILLER_NAMES = ['Harina', 'Salsa', 'Queso', 'Jamón', 'Servilleta', 'Vaso', 'Pan', 'Vegetal', 'Especia', 'Bebida'];
const FILLER_UNITS = ['kg', 'und', 'lt', 'g', 'caja'];

function seedItem(seed: Seed, id: number): SimItem {
  const { stocks, ...rest } = seed;
  return { ...rest, id, stocks: stocks.map(([deposit_id, quantity]) => ({ deposit_id, quantity })) };
}

/** A made-up item of a grown catalogue, varied enough that searches narrow it. */
function fillerItem(n: number): SimItem {
  const base = FILLER_NAMES[n % FILLER_NAMES.length] ?? 'Insumo';
  return {
    id: n + 1,
    name: `${base} ${String(n + 1).padStart(4, '0')}`,
    unit: FILLER_UNITS[n % FILLER_UNITS.length] ?? 'und',
    cost_per_unit: Math.round(((n * 37) % 1000) + 50) / 100,
    min_stock: n % 3 === 0 ? 5 : 0,
    stocks: [
      { deposit_id: 1, quantity: (n * 7) % 50 },
      { deposit_id: String(2 + (n % 2)), quantity: (n * 3) % 20 },
    ],
  };
}

/** The believable seed, or exactly `size` items (the seed first) for trying a large catalogue. */
export function inventorySeed(size: number | null): InventoryBook {
  const seeded = ITEMS.map((seed, index) => seedItem(seed, index + 1));
  const items = size === null ? seeded : seeded.slice(0, size);
  for (let n = items.length; size !== null && n < size; n += 1) items.push(fillerItem(n));
  return { size, deposits: DEPOSITS.map((d) => ({ ...d })), items, applied: new Set() };
}

// Kept per branch state, so a reset (a fresh state) starts from the seed again.
const books = new WeakMap<BranchState, InventoryBook>();

/** The branch's stock, made afresh when the catalogue size asked of the simulator changed. */
export function inventoryOf(state: SimState, branch: BranchState): InventoryBook {
  const found = books.get(branch);
  if (found && found.size === state.catalogueSize) return found;
  const book = inventorySeed(state.catalogueSize);
  books.set(branch, book);
  return book;
}
