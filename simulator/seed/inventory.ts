import type { BranchState, SimState } from '../state';

/**
 * The stock of a branch: its deposits and items, held in memory so that
 * adjustments and transfers change what the next snapshot says, and with
 * them the dashboard's alerts and the report's critical items. Ids are
 * numbers in the deposit list and, for some stock entries, text ("2"), as
 * real branches send them; the app matches them as text. Left incomplete on
 * purpose, to show that neither makes an item critical: Azúcar has no
 * minimum, Tomate a minimum of 0.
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

/**
 * What Alameda keeps besides the house's items, every one of them short:
 * with Queso blanco, twelve items at or below their minimum, more than the
 * ten the dashboard lists. The stock of an item spreads over several
 * deposits on purpose: the dashboard gives the item's total.
 */
const ALAMEDA_ITEMS: readonly Seed[] = [
  {
    name: 'Queso mozzarella',
    unit: 'kg',
    cost_per_unit: 7.2,
    min_stock: 12,
    stocks: [
      [1, 2],
      ['2', 2.5],
    ],
  },
  { name: 'Harina de trigo 000', unit: 'kg', cost_per_unit: 1.3, min_stock: 25, stocks: [[1, 8]] },
  {
    name: 'Tomate perita',
    unit: 'kg',
    cost_per_unit: 1.6,
    min_stock: 15,
    stocks: [
      [1, 4],
      ['2', 2.25],
    ],
  },
  { name: 'Aceite de oliva extra virgen', unit: 'lt', cost_per_unit: 11.5, min_stock: 6, stocks: [['2', 2]] },
  {
    name: 'Cerveza artesanal rubia 355 ml',
    unit: 'und',
    cost_per_unit: 1.8,
    min_stock: 48,
    stocks: [
      [1, 12],
      [3, 6],
    ],
  },
  { name: 'Servilletas de papel', unit: 'paq', cost_per_unit: 2.1, min_stock: 10, stocks: [[1, 3]] },
  { name: 'Chocolate en polvo', unit: 'kg', cost_per_unit: 8.4, min_stock: 5, stocks: [['3', 1.2]] },
  {
    name: 'Salsa de tomate casera',
    unit: 'lt',
    cost_per_unit: 3.2,
    min_stock: 8,
    stocks: [
      [1, 1],
      ['2', 1.5],
    ],
  },
  { name: 'Lomito de res', unit: 'kg', cost_per_unit: 12.8, min_stock: 15, stocks: [['2', 5.5]] },
  {
    name: 'Papas precocidas',
    unit: 'kg',
    cost_per_unit: 2.4,
    min_stock: 30,
    stocks: [
      [1, 9],
      ['2', 2],
    ],
  },
  { name: 'Vasos desechables 12 oz', unit: 'und', cost_per_unit: 0.12, min_stock: 200, stocks: [[3, 64]] },
];

/** What Ribera keeps besides the house's items: two more short, three with Queso blanco. */
const RIBERA_ITEMS: readonly Seed[] = [
  { name: 'Pan de hamburguesa', unit: 'und', cost_per_unit: 0.35, min_stock: 40, stocks: [['2', 16]] },
  { name: 'Queso cheddar en lonjas', unit: 'kg', cost_per_unit: 9.6, min_stock: 6, stocks: [[1, 2]] },
];

function seedTotal(seed: Seed): number {
  return seed.stocks.reduce((sum, [, quantity]) => sum + quantity, 0);
}

/** A branch stocked at its opening: an item at or below its minimum gets, in its first deposit, up to twice it. */
function stockedOnOpening(seed: Seed): Seed {
  const min = seed.min_stock ?? 0;
  const [first, ...rest] = seed.stocks;
  if (min <= 0 || !first || seedTotal(seed) > min) return seed;
  return { ...seed, stocks: [[first[0], first[1] + 2 * min - seedTotal(seed)], ...rest] };
}

/**
 * Each branch's own stock: the house's items, with the same ids at every
 * branch (the recipes use them), then what the branch keeps besides.
 * Centro, open since yesterday, has everything above its minimum.
 */
function branchSeeds(nickname: string): readonly Seed[] {
  if (nickname === 'Alameda') return [...ITEMS, ...ALAMEDA_ITEMS];
  if (nickname === 'Ribera') return [...ITEMS, ...RIBERA_ITEMS];
  return ITEMS.map(stockedOnOpening);
}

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

/** A branch's believable seed, or exactly `size` items (the seed first) for trying a large catalogue. */
export function inventorySeed(nickname: string, size: number | null): InventoryBook {
  const seeded = branchSeeds(nickname).map((seed, index) => seedItem(seed, index + 1));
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
  const book = inventorySeed(branch.profile.nickname, state.catalogueSize);
  books.set(branch, book);
  return book;
}

/** An item's stock over every deposit. */
export function itemTotal(item: SimItem): number {
  return Math.round(item.stocks.reduce((sum, s) => sum + s.quantity, 0) * 1e6) / 1e6;
}

/**
 * The items at or below a positive minimum, in the book's order: what the
 * branch calls its low stock (the dashboard's alerts, the report's critical
 * items), so that they follow every adjustment and transfer.
 */
export function lowStockItems(book: InventoryBook): SimItem[] {
  return book.items.filter((item) => (item.min_stock ?? 0) > 0 && itemTotal(item) <= (item.min_stock ?? 0));
}
