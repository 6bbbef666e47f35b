/**
 * The product catalogue of a simulated branch: departments (the first one
 * inactive, so a new product must skip it) and products with one-item and
 * multi-item recipes over the inventory seed's items, with and without
 * photos, one inactive; deposit ids are numbers in some and text in others.
 * The deposits and items a recipe may use are the inventory's own.
 */

/** Where the simulator serves product photos, the seeded ones and the uploaded ones. */
export const PRODUCT_MEDIA_PREFIX = '/media/products/';

export type SeedRecord = Record<string, unknown>;

export const SEED_DEPARTMENTS: readonly SeedRecord[] = [
  { id: 'dep-temporada', name: 'Temporada', active: false },
  { id: 'dep-cocina', name: 'Cocina', active: true },
  { id: 'dep-bebidas', name: 'Bebidas', active: true },
  { id: 'dep-postres', name: 'Postres' },
];

/** Ids of the inventory seed's items that the recipes use. */
const ITEM = { pollo: 1, queso: 4, harina: 5, cafe: 6, leche: 8, refresco: 9 } as const;

/** The drawings of the seeded photos, by file name: a coloured tile with the product's initial. */
export const SEED_PHOTOS: Record<string, { colour: string; letter: string }> = {
  'arepa-pollo.svg': { colour: '#E2A345', letter: 'A' },
  'cafe-negro.svg': { colour: '#6B3E26', letter: 'C' },
};

export function seedPhotoSvg(file: string): string | undefined {
  const photo = SEED_PHOTOS[file];
  if (!photo) return undefined;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240"><rect width="240" height="240" fill="${photo.colour}"/><text x="120" y="150" font-size="110" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">${photo.letter}</text></svg>`;
}

/** Products; `origin` makes the photo addresses absolute, as a real branch gives them. */
export function seedProducts(origin: string): SeedRecord[] {
  const photo = (file: string) => `${origin}${PRODUCT_MEDIA_PREFIX}${file}`;
  return [
    {
      id: 101,
      name: 'Arepa de pollo',
      description: 'Arepa asada rellena de pollo desmechado',
      department: 'Cocina',
      price: 4.5,
      available: true,
      image_url: photo('arepa-pollo.svg'),
      descontar_inventario: true,
      deposit_id: 1,
      inventory_item_id: '',
      quantity_per_unit: 0,
      insumos: [
        { inventory_item_id: ITEM.harina, quantity_per_unit: 0.12, nota: 'masa' },
        { inventory_item_id: ITEM.pollo, quantity_per_unit: 0.1 },
      ],
      paga_impuesto: true,
      imprime_comanda: true,
      tipo_comanda: 'cocina',
    },
    {
      id: 102,
      name: 'Café negro',
      description: 'Taza de 8 onzas',
      department: 'Bebidas',
      price: 1.5,
      available: true,
      image_url: photo('cafe-negro.svg'),
      descontar_inventario: true,
      deposit_id: '2',
      inventory_item_id: ITEM.cafe,
      quantity_per_unit: 0.015,
      insumos: [],
      paga_impuesto: true,
      imprime_comanda: false,
      tipo_comanda: 'barra',
    },
    {
      id: '103',
      name: 'Refresco',
      description: 'Lata fría',
      department: 'Bebidas',
      price: 1.2,
      descontar_inventario: true,
      deposit_id: '2',
      inventory_item_id: ITEM.refresco,
      quantity_per_unit: 1,
      paga_impuesto: true,
      imprime_comanda: false,
      tipo_comanda: 'unica',
    },
    {
      id: 104,
      name: 'Cachapa con queso',
      description: 'Maíz tierno y queso de mano',
      department: 'Cocina',
      price: 6,
      available: true,
      descontar_inventario: true,
      deposit_id: 1,
      insumos: [
        { inventory_item_id: ITEM.harina, quantity_per_unit: 0.15 },
        { inventory_item_id: ITEM.queso, quantity_per_unit: 0.08 },
        { inventory_item_id: ITEM.leche, quantity_per_unit: 0.05 },
      ],
      paga_impuesto: true,
      imprime_comanda: true,
      tipo_comanda: 'cocina',
    },
    {
      id: 105,
      name: 'Quesillo',
      description: '',
      department: 'Postres',
      price: 3,
      available: false,
      descontar_inventario: false,
      paga_impuesto: true,
      imprime_comanda: true,
      tipo_comanda: 'unica',
    },
    {
      id: 106,
      name: 'Tequeños (6)',
      description: 'Con salsa de la casa',
      department: '',
      price: '5.25',
      paga_impuesto: false,
      imprime_comanda: true,
      tipo_comanda: 'unica',
    },
  ];
}

const FILLER_NAMES = [
  'Arepa',
  'Empanada',
  'Jugo',
  'Pasta',
  'Ensalada',
  'Sopa',
  'Batido',
  'Pizza',
  'Torta',
  'Hamburguesa',
];
const FILLER_DEPARTMENTS = ['Cocina', 'Bebidas', 'Postres'];

/** Exactly `size` products (the seed first), for trying a large catalogue; recipes use the first items. */
export function grownProducts(origin: string, size: number): SeedRecord[] {
  const products = seedProducts(origin).slice(0, size);
  for (let n = products.length; n < size; n += 1) {
    const base = FILLER_NAMES[n % FILLER_NAMES.length] ?? 'Producto';
    products.push({
      id: 1000 + n,
      name: `${base} ${String(n + 1).padStart(4, '0')}`,
      description: n % 4 === 0 ? 'Especial de la casa' : '',
      department: FILLER_DEPARTMENTS[n % FILLER_DEPARTMENTS.length],
      price: Math.round(((n * 53) % 1500) + 100) / 100,
      available: n % 9 !== 0,
      descontar_inventario: n % 2 === 0,
      deposit_id: 1,
      inventory_item_id: n % 4 === 0 ? ITEM.harina : '',
      quantity_per_unit: n % 4 === 0 ? 0.1 : 0,
      insumos:
        n % 4 === 2
          ? [
              { inventory_item_id: ITEM.harina, quantity_per_unit: 0.1 },
              { inventory_item_id: ITEM.queso, quantity_per_unit: 0.05 },
            ]
          : [],
      paga_impuesto: true,
      imprime_comanda: n % 3 !== 0,
      tipo_comanda: 'unica',
    });
  }
  return products;
}

/** Products that have sold: deleting one keeps it, deactivated. */
export const PRODUCTS_WITH_SALES: readonly string[] = ['101', '102'];
