/**
 * The product catalogue of a simulated branch: departments (the first one
 * inactive, so a new product must skip it), two deposits whose ids are a
 * number and a text, the items a recipe can use, and products with one-item
 * and multi-item recipes, with and without photos, one inactive.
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

export const SEED_DEPOSITS: readonly SeedRecord[] = [
  { id: 1, name: 'Bodega principal' },
  { id: '2', name: 'Barra' },
];

export const SEED_RECIPE_ITEMS: readonly SeedRecord[] = [
  { id: 'inv-harina', name: 'Harina de maíz', unit: 'kg', cost_per_unit: 1.1 },
  { id: 'inv-pollo', name: 'Pollo desmechado', unit: 'kg', cost_per_unit: 6.4 },
  { id: 'inv-queso', name: 'Queso blanco', unit: 'kg', cost_per_unit: 5.5 },
  { id: 'inv-cafe', name: 'Café en grano', unit: 'kg', cost_per_unit: 12 },
  { id: 'inv-leche', name: 'Leche completa', unit: 'litro', cost_per_unit: 1.3 },
  { id: 'inv-refresco', name: 'Refresco 355 ml', unit: 'unidad', cost_per_unit: 0.6 },
];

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
        { inventory_item_id: 'inv-harina', quantity_per_unit: 0.12, nota: 'masa' },
        { inventory_item_id: 'inv-pollo', quantity_per_unit: 0.1 },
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
      inventory_item_id: 'inv-cafe',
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
      inventory_item_id: 'inv-refresco',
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
        { inventory_item_id: 'inv-harina', quantity_per_unit: 0.15 },
        { inventory_item_id: 'inv-queso', quantity_per_unit: 0.08 },
        { inventory_item_id: 'inv-leche', quantity_per_unit: 0.05 },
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

/** Products that have sold: deleting one keeps it, deactivated. */
export const PRODUCTS_WITH_SALES: readonly string[] = ['101', '102'];
